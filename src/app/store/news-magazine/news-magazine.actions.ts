/** Actions of the magazine slice "newsMagazine"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadNewsMagazine = createAction('[NewsMagazine] Load News Magazine');
export const LoadedNewsMagazineSuccessfully = createAction(
  '[NewsMagazine] Loaded News Magazine Successfully',
  props<{ payload: { newsMagazine: INewsMagazine[] } }>(),
);
/** A new magazine gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertNewsMagazine = createAction(
  '[NewsMagazine] Upsert New News Magazine',
  (payload: { NewsMagazine: INewsMagazine }) => ({
    payload: { NewsMagazine: withNewId(payload.NewsMagazine) },
  }),
);
/** `NewsMagazine` is the sent magazine, `NewsMagazineAdded` the backend's answer, the whole list. */
export const UpsertNewsMagazineSuccessfully = createAction(
  '[NewsMagazine] Upsert New News Magazine Successfully',
  props<{ payload: { NewsMagazine: INewsMagazine; NewsMagazineAdded: INewsMagazine[] } }>(),
);
export const DeleteNewsMagazine = createAction(
  '[NewsMagazine] Delete News Magazine',
  props<{ payload: { id: string } }>(),
);
export const NewsMagazineError = createAction(
  '[NewsMagazine] Error',
  props<{ payload: { error: string } }>(),
);

// The magazine collection answers to both data names: "Magazine" (its URL in the bulk-load map, used by
// tapped magazine notifications) and "NewsMagazine"; either reloads the local copy and the slice.
registerDataName('NewsMagazine', LoadNewsMagazine.type);
registerDataName('Magazine', LoadNewsMagazine.type);
