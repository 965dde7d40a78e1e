/**
 * Route resolvers of the organisation directory: `OrganisationResolver` waits for the organisations
 * slice and reads the organisations; `PublicMemberByOrganisationResolver` waits for the public members
 * of the organisation named by the route.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, race, switchMap, take, tap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember, IOrganisation } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import {
  LoadOrganisations,
  LoadPublicMembersByOrganisation,
  LoadedOrganisationsFailed,
  LoadedPublicMembersByOrganisationFailed,
} from './organisation.actions';
import {
  selectOrganisationsState,
  selectPublicMembersByOrganisationId,
} from './organisation.selectors';

export const OrganisationResolver: ResolveFn<IOrganisation[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: selectOrganisationsState,
    load: LoadOrganisations,
    errorTypes: [LoadedOrganisationsFailed.type],
    entity: 'Organisation',
    className: 'OrganisationResolver',
    method: 'IOrganisationState',
  }).pipe(
    switchMap(() => data.readOrganisations()),
    take(1),
  );
};

/** Ends with the loaded list, or with an empty list when loading it failed. */
export const PublicMemberByOrganisationResolver: ResolveFn<IMember[]> = (route) => {
  const store = inject(Store);
  const actions$ = inject(Actions);
  const organisationId = route.paramMap.get('organisationId') ?? '';
  const failed$ = actions$.pipe(
    ofType(LoadedPublicMembersByOrganisationFailed),
    take(1),
    map((): IMember[] => []),
  );
  const loaded$ = store.select(selectPublicMembersByOrganisationId(organisationId)).pipe(
    tap((members) => {
      if (!members) store.dispatch(LoadPublicMembersByOrganisation({ organisationId }));
    }),
    filter((members): members is IMember[] => !!members),
    take(1),
    tap(() =>
      LoggerService.Console(
        'loaded state: Public Members of Organanisation state: true',
        'PublicMemberByOrganisationResolver',
        'IOrganisationState',
      ),
    ),
  );
  return race(failed$, loaded$);
};
