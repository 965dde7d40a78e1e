/** Actions of the organisation-setting slice "organisationsetting"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { IOrganisationSetting } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/**
 * Carries the requests to read or change the one settings record, and the answers to them. The
 * load request has no data and an upsert names just the value to change, while the success action
 * brings a whole record for the reducer to store.
 */
export const LoadOrganisationSetting = createAction(
  '[OrganisationSetting] Load OrganisationSetting',
);
export const LoadedOrganisationSetting_Successfully = createAction(
  '[OrganisationSetting] Loaded OrganisationSetting Successfully',
  props<{ payload: { organisationSettings: IOrganisationSetting } }>(),
);
/** The member types as one ";"-joined text. */
export const UpsertMemberTypesSetting = createAction(
  '[OrganisationSetting] Upsert Member Types Setting',
  props<{ payload: { memberTypes: string } }>(),
);
export const UpsertEventCycleRangeSetting = createAction(
  '[OrganisationSetting] Upsert Event Cycle Range Setting',
  props<{ payload: { eventCycleRange: number } }>(),
);
/**
 * Shared by failed reads and refused writes, so its type alone does not tell which of them failed.
 */
export const OrganisationSetting_Error = createAction(
  '[OrganisationSetting] OrganisationSetting with Error',
  props<{ payload: { error: string } }>(),
);

registerDataName('OrganisationSetting', LoadOrganisationSetting.type);
