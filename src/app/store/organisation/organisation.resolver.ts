/**
 * Route resolver of the organisation directory: `OrganisationResolver` waits for the organisations
 * slice and reads the organisations. The public members' resolver is in its own file, loaded with
 * the directory.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrganisation } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadOrganisations, LoadedOrganisationsFailed } from './organisation.actions';
import { selectOrganisationsState } from './organisation.selectors';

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
