/** Selectors of the organisation-setting slice; absent until its screens register it. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IOrganisationSetting } from '../../core/models';
import {
  IOrganisationSettingState,
  ORGANISATION_SETTING_FEATURE,
} from './organisation-setting.reducer';

/**
 * Gives access to the settings slice and its record. A slice not yet registered yields null for
 * the record, whereas a registered one still waiting for its first answer yields the initial empty
 * object.
 */
export const selectOrganisationSettingState = createFeatureSelector<
  IOrganisationSettingState | undefined
>(ORGANISATION_SETTING_FEATURE);

export const selectOrganisationSettingData = createSelector(
  selectOrganisationSettingState,
  (state): IOrganisationSetting | null => state?.data ?? null,
);
