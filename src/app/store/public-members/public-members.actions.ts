/** Actions of the guest member list "publicMembers"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { IMember } from '../../core/models';
import { registerDataName } from '../shared/data-names';

export const LoadPublicMembers = createAction('[Public Members] Load Public Members');
/**
 * The type text differs from that of the load only by its last word; NgRx matches the full text,
 * so the two must stay distinct.
 */
export const LoadedPublicMembersSuccessfully = createAction(
  '[Public Members] Load Public Members Successfully',
  props<{ payload: { publicMembers: IMember[] } }>(),
);
export const PublicMembersError = createAction(
  '[Public Members] Error',
  props<{ payload: { error: string } }>(),
);
/**
 * Drops the held members and the read flags in one step.
 */
export const PublicMembersClearState = createAction('[Public Members] Clear State');

registerDataName('PublicMembers', LoadPublicMembers.type);
