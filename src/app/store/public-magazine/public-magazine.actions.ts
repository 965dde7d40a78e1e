/** Actions of the guest magazine slice "publicMagazines"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/**
 * Carries no data; the reducer sets its flags on it and the effect starts the read.
 */
export const LoadActivePublicMagazines = createAction(
  '[Public Magazine] Load Active Public Magazine',
);
/**
 * `publicMagazine` is a list despite its singular name, and the effect, the reducer and the state
 * all use that spelling.
 */
export const LoadedActivePublicMagazinesSuccessfully = createAction(
  '[Public Magazine] Load Active Magazine Public Successfully',
  props<{ payload: { publicMagazine: INewsMagazine[] } }>(),
);
export const MagazineError = createAction(
  '[Public Magazine] Error',
  props<{ payload: { error: string } }>(),
);
/**
 * Returns the slice to its initial state, flags included.
 */
export const PublicMagazineClearState = createAction('[Public Magazine] Clear State');

registerDataName('PublicMagazines', LoadActivePublicMagazines.type);
