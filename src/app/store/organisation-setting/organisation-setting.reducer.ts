/**
 * Reducer of the organisation-setting slice: one record. New member types show at once; the event
 * cycle range changes only with the backend's answer.
 */
import { createReducer, on } from '@ngrx/store';
import type { IOrganisationSetting } from '../../core/models';
import {
  LoadedOrganisationSetting_Successfully,
  UpsertMemberTypesSetting,
} from './organisation-setting.actions';

export const ORGANISATION_SETTING_FEATURE = 'organisationsetting';

export interface IOrganisationSettingState {
  data: IOrganisationSetting;
  loaded?: boolean;
  loading?: boolean;
}

export const initialOrganisationSettingState: IOrganisationSettingState = { data: {} };

export const organisationSettingReducer = createReducer(
  initialOrganisationSettingState,
  on(LoadedOrganisationSetting_Successfully, (state, { payload }) => ({
    ...state,
    data: payload.organisationSettings ?? {},
    loaded: true,
    loading: false,
  })),
  on(UpsertMemberTypesSetting, (state, { payload }) => ({
    ...state,
    data: { ...state.data, MemberTypes: payload.memberTypes },
  })),
);
