/**
 * Reducer of the organisations slice: the directory of organisations in insertion order, and per
 * organisation the list of its public members. One pair of flags serves both kinds of load.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IMember, IOrganisation } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  ClearStateOrganisations,
  LoadOrganisations,
  LoadPublicMembersByOrganisation,
  LoadedOrganisationsFailed,
  LoadedOrganisationsSuccessfully,
  LoadedPublicMembersByOrganisationFailed,
  LoadedPublicMembersByOrganisationSuccessfully,
} from './organisation.actions';

export const ORGANISATIONS_FEATURE = 'organisations';

export interface IOrganisationState extends ICollectionState<IOrganisation> {
  publicMembers: Record<string, IMember[]>;
}

export const organisationAdapter = createEntityAdapter<IOrganisation>({ selectId });

export const initialOrganisationState: IOrganisationState = initialCollectionState(
  organisationAdapter,
  {
    publicMembers: {} as Record<string, IMember[]>,
  },
);

const loading = (state: IOrganisationState): IOrganisationState => ({
  ...state,
  loading: true,
  loaded: false,
});

export const organisationReducer = createReducer(
  initialOrganisationState,
  on(LoadOrganisations, LoadPublicMembersByOrganisation, loading),
  on(LoadedOrganisationsSuccessfully, (state, { organisations }) =>
    organisationAdapter.setAll(organisations ?? [], readAnswered(state)),
  ),
  on(LoadedOrganisationsFailed, readFailed),
  // the members of one organisation: the directory of organisations stays as it was
  on(LoadedPublicMembersByOrganisationFailed, (state) =>
    state.loading ? { ...state, loading: false } : state,
  ),
  // back to the start, flags included: a resolver must not find an emptied list "loaded"
  on(ClearStateOrganisations, () => initialOrganisationState),
  on(LoadedPublicMembersByOrganisationSuccessfully, (state, { members, organisationId }) => ({
    ...state,
    loaded: true,
    loading: false,
    publicMembers: { ...state.publicMembers, [organisationId]: members ?? [] },
  })),
);
