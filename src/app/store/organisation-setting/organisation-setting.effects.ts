/**
 * Effects of the organisation-setting slice (`SettingEffects`). Each write answers the whole setting
 * record, which replaces the held one; a refused write shows the backend's message and puts back the
 * stored record.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrganisationSetting } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  LoadOrganisationSetting,
  LoadedOrganisationSetting_Successfully,
  OrganisationSetting_Error,
  UpsertEventCycleRangeSetting,
  UpsertMemberTypesSetting,
} from './organisation-setting.actions';

/**
 * Reads the settings record on LoadOrganisationSetting and hands the two upserts to writeEffect.
 * Reads and writes share the same success and error actions, so the reducer handles a fresh record
 * in one way whichever request brought it.
 */
const CLASS = 'SettingEffects';

/**
 * Passed bare to `map`, which also supplies an index; the single parameter leaves that out of the
 * action.
 */
const loaded = (organisationSettings: IOrganisationSetting) =>
  LoadedOrganisationSetting_Successfully({ payload: { organisationSettings } });

/**
 * Spread into both write effects, which add just their own `method` and `send`.
 */
const write = {
  className: CLASS,
  answer: loaded,
  error: (error: string) => OrganisationSetting_Error({ payload: { error } }),
  // The reducer shows new member types before the backend has answered, so a refusal leaves a
  // value in the store that was not saved. This action starts loadSettings$, whose answer
  // overwrites it.
  restore: () => LoadOrganisationSetting(),
};

export const SettingEffects = {
  init$: createInitEffect('OrganitationSettings', CLASS, LoadOrganisationSetting),

  loadSettings$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadOrganisationSetting),
        switchMap(() =>
          data.readOrganisationSetting().pipe(
            map(loaded),
            catchError((failure) =>
              of(OrganisationSetting_Error({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertMemberTypesSetting$: writeEffect(UpsertMemberTypesSetting, {
    ...write,
    method: 'upsertMemberTypesSetting$',
    send: ({ payload }, data) => data.upsertMemberTypeSetting(payload.memberTypes),
  }),

  UpsertEventCycleRangeSetting$: writeEffect(UpsertEventCycleRangeSetting, {
    ...write,
    method: 'UpsertEventCycleRangeSetting$',
    send: ({ payload }, data) => data.upsertEventCycleRangeSetting(payload.eventCycleRange),
  }),
};
