/** Selectors of the member-category slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  IMemberCategoryFeature,
  MEMBER_CATEGORY_FEATURE,
  memberCategoryAdapter,
} from './member-category.reducer';

const selectFeature = createFeatureSelector<IMemberCategoryFeature>(MEMBER_CATEGORY_FEATURE);

/**
 * Undefined as long as the feature is not registered.
 */
export const selectMemberCategoryState = createSelector(
  selectFeature,
  (feature) => feature?.categories,
);

/**
 * Without an argument, `getSelectors` expects the entity state itself, so the caller has to pass
 * the slice's state.
 */
const { selectAll } = memberCategoryAdapter.getSelectors();

/**
 * The adapter's selector would fail on an undefined state, hence the empty list.
 */
export const selectAllMemberCategories = createSelector(selectMemberCategoryState, (state) =>
  state ? selectAll(state) : [],
);
