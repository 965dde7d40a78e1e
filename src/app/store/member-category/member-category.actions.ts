/** Actions of the member-category slice "membercategory"; their data sit in `payload`. */
import { createAction, props } from '@ngrx/store';
import type { IMemberCategory } from '../../core/models/member';
import { registerDataName } from '../shared/data-names';

/**
 * Asks for a read of the categories. The write effects also use it as their restore action, to
 * replace changes the backend refused.
 */
export const LoadMemberCategory = createAction('[MemberCategory] Load MemberCategory');
export const LoadedMemberCategory_Successfully = createAction(
  '[MemberCategory] Loaded MemberCategory Successfully',
  props<{ payload: { MemberCategorys: IMemberCategory[] } }>(),
);
/** `MemberCategorys` is the complete list, numbered 0, 1, 2, … in list order. */
export const UpsertMemberCategory = createAction(
  '[MemberCategory] Upsert MemberCategory',
  props<{ payload: { MemberCategorys: IMemberCategory[] } }>(),
);
/**
 * The reducer removes the category at once, before the backend has answered.
 */
export const DeleteMemberCategory = createAction(
  '[MemberCategory] Delete MemberCategory',
  props<{ payload: { id: string } }>(),
);
/**
 * `error` is the message text, already taken out of the failure by the effects.
 */
export const MemberCategory_Error = createAction(
  '[MemberCategory] MemberCategory with Error',
  props<{ payload: { error: string } }>(),
);

// Runs as a side effect of importing this module.
registerDataName('MemberCategory', LoadMemberCategory.type);
