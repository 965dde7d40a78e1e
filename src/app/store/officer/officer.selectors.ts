/** Selectors of the officer slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  IOfficerFeature,
  OFFICER_FEATURE,
  initialOfficerState,
  officerAdapter,
} from './officer.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = officerAdapter.getSelectors();

const selectOfficerFeature = createFeatureSelector<IOfficerFeature>(OFFICER_FEATURE);

export const selectOfficerState = createSelector(
  selectOfficerFeature,
  (feature) => feature?.officers,
);

/** All offices in `Position` order. */
export const selectAllOfficers = createSelector(selectOfficerState, (state) =>
  adapterSelectors.selectAll(state ?? initialOfficerState),
);

/** Whether the read of the officers was answered, so that an empty list may say so. */
export const selectOfficersAnswered = selectAnswered(selectOfficerState);
