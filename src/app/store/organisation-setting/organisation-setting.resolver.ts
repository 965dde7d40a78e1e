/** Route resolver of the organisation settings: waits for the slice, then reads the record. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrganisationSetting } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadOrganisationSetting, OrganisationSetting_Error } from './organisation-setting.actions';
import { selectOrganisationSettingState } from './organisation-setting.selectors';

/**
 * Holds a route back until the wait on the settings slice emits, then gives it the record read
 * through DataService. The wait stands alone so that it can be used without that read.
 */
export function waitForOrganisationSettingToLoad() {
  return waitForSlice({
    select: selectOrganisationSettingState,
    load: LoadOrganisationSetting,
    errorTypes: [OrganisationSetting_Error.type],
    entity: 'Organisationsetting',
    className: 'OrganisationSettingResolver',
    method: 'IOrganisationSettingState',
  });
}

export const OrganisationSettingResolver: ResolveFn<IOrganisationSetting> = () => {
  // Taken before the pipe is built: `inject` works while the resolver function runs, but not later
  // inside the switchMap callback.
  const data = inject(DataService);
  return waitForOrganisationSettingToLoad().pipe(
    switchMap(() => data.readOrganisationSetting()),
    take(1),
  );
};
