/** Actions of the officer slice "officer"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { IOfficer } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadOfficers = createAction('[Officer] Load Officers');
export const LoadedOfficersSuccessfully = createAction(
  '[Officer] Loaded Officer Successfully',
  props<{ payload: { officers: IOfficer[] } }>(),
);
export const LoadedOfficersFailed = createAction(
  '[Officer] Load Officer Failed',
  props<{ payload: { error: string } }>(),
);
/** A new office gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertOfficer = createAction(
  '[Officer] Upsert Officer',
  (payload: { officer: IOfficer }) => ({
    payload: { officer: withNewId(payload.officer) },
  }),
);
export const DeleteOfficer = createAction(
  '[Officer] Delete Officer',
  props<{ payload: { id: string } }>(),
);

registerDataName('Board', LoadOfficers.type);
