/** Selectors of the organisations slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IMember } from '../../core/models';
import {
  IOrganisationState,
  ORGANISATIONS_FEATURE,
  initialOrganisationState,
  organisationAdapter,
} from './organisation.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = organisationAdapter.getSelectors();

export const selectOrganisationsState =
  createFeatureSelector<IOrganisationState>(ORGANISATIONS_FEATURE);

const selectStateOrEmpty = createSelector(
  selectOrganisationsState,
  (state) => state ?? initialOrganisationState,
);

/** All organisations in insertion order. */
export const selectAll = createSelector(selectStateOrEmpty, adapterSelectors.selectAll);
export const selectEntities = createSelector(selectStateOrEmpty, adapterSelectors.selectEntities);

/** The public members of one organisation, absent when they were never loaded. */
export const selectPublicMembersByOrganisationId = (organisationId: string) =>
  createSelector(
    selectStateOrEmpty,
    (state): IMember[] | undefined => state.publicMembers[organisationId],
  );

/** Whether the read of the directory of organisations was answered, so that an empty list may say so. */
export const selectOrganisationsAnswered = selectAnswered(selectOrganisationsState);
