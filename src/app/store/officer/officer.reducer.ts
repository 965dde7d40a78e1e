/** Reducer of the officer slice: the offices sorted by `Position`; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IOfficer } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeleteOfficer,
  LoadOfficers,
  LoadedOfficersFailed,
  LoadedOfficersSuccessfully,
  UpsertOfficer,
} from './officer.actions';

/**
 * The selectors look the slice up under this key, so the store must register it under the same
 * one.
 */
export const OFFICER_FEATURE = 'officer';

export type IOfficerState = ICollectionState<IOfficer>;

export interface IOfficerFeature {
  officers: IOfficerState;
}

export const officerAdapter = createEntityAdapter<IOfficer>({
  selectId,
  // A missing Position counts as 0 and sorts before 1. Fractions work too: 2.5 lands between 2 and
  // 3.
  sortComparer: (a, b) => (a.Position ?? 0) - (b.Position ?? 0),
});

export const initialOfficerState: IOfficerState = initialCollectionState(officerAdapter);

/**
 * A load changes only the flags, so the offices held so far stay visible until the answer replaces
 * them all. An upsert stores the given record whole instead of merging it into the old one, so a
 * field left out is lost. An upsert or a delete leaves the flags alone.
 */
export const officersReducer = createReducer(
  initialOfficerState,
  on(LoadOfficers, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedOfficersSuccessfully, (state, { payload }) =>
    officerAdapter.setAll(payload.officers ?? [], readAnswered(state)),
  ),
  on(LoadedOfficersFailed, readFailed),
  on(UpsertOfficer, (state, { payload }) => officerAdapter.setOne(payload.officer, state)),
  on(DeleteOfficer, (state, { payload }) => officerAdapter.removeOne(payload.id, state)),
);

/**
 * The key must match the field of IOfficerFeature, because the selectors read `officers` inside
 * the feature.
 */
export const officerReducers = { officers: officersReducer };

export const officerFeatureReducer = combineReducers<IOfficerFeature>(officerReducers);
