/** Reducer of the member-category slice: categories by `Id`, kept in `Position` order. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import type { IMemberCategory } from '../../core/models/member';
import { selectId } from '../shared/collection-state';
import {
  DeleteMemberCategory,
  LoadedMemberCategory_Successfully,
  UpsertMemberCategory,
} from './member-category.actions';

export const MEMBER_CATEGORY_FEATURE = 'membercategory';

/** The flags appear with the first successful load. */
export interface IMemberCategoryState extends EntityState<IMemberCategory> {
  loaded?: boolean;
  loading?: boolean;
}

export interface IMemberCategoryFeature {
  /**
   * One level below the feature key, so the state is found at `membercategory.categories`.
   */
  categories: IMemberCategoryState;
}

export const memberCategoryAdapter = createEntityAdapter<IMemberCategory>({
  selectId,
  // The adapter keeps its ids sorted by this on every write. A missing `Position` counts as 0:
  // positions 2, none and 1 come out as none, 1, 2.
  sortComparer: (a, b) => (a.Position ?? 0) - (b.Position ?? 0),
});

/**
 * Holds no flags, so `loaded` is undefined, not false, until a load succeeds.
 */
export const initialMemberCategoryState: IMemberCategoryState =
  memberCategoryAdapter.getInitialState();

/**
 * A load uses `setAll` and drops categories missing from the list; an upsert uses `setMany`, which
 * replaces the given records whole, keeps the others and leaves the flags alone. A null list
 * therefore empties the slice on a load but changes nothing on an upsert.
 */
export const memberCategoryReducer = createReducer(
  initialMemberCategoryState,
  on(LoadedMemberCategory_Successfully, (state, { payload }) =>
    memberCategoryAdapter.setAll(payload.MemberCategorys ?? [], {
      ...state,
      loading: false,
      loaded: true,
    }),
  ),
  on(UpsertMemberCategory, (state, { payload }) =>
    memberCategoryAdapter.setMany(payload.MemberCategorys ?? [], state),
  ),
  on(DeleteMemberCategory, (state, { payload }) =>
    memberCategoryAdapter.removeOne(payload.id, state),
  ),
);

export const memberCategoryReducers: ActionReducerMap<IMemberCategoryFeature> = {
  categories: memberCategoryReducer,
};
