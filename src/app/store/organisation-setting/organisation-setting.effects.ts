/**
 * Effects of the organisation-setting slice (`SettingEffects`). Each write answers the whole setting
 * record, which replaces the held one; a refused write shows the backend's message and puts back the
 * stored record.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrganisationSetting } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  LoadOrganisationSetting,
  LoadedOrganisationSetting_Successfully,
  OrganisationSetting_Error,
  UpsertEventCycleRangeSetting,
  UpsertMemberTypesSetting,
} from './organisation-setting.actions';

const CLASS = 'SettingEffects';

const loaded = (organisationSettings: IOrganisationSetting) =>
  LoadedOrganisationSetting_Successfully({ payload: { organisationSettings } });

function refusalOf(method: string) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => OrganisationSetting_Error({ payload: { error } }),
    restore: () => LoadOrganisationSetting(),
  });
}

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

  upsertMemberTypesSetting$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertMemberTypesSetting$');
      return actions$.pipe(
        ofType(UpsertMemberTypesSetting),
        concatMap(({ payload }) =>
          data
            .upsertMemberTypeSetting(payload.memberTypes)
            .pipe(take(1), map(loaded), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  UpsertEventCycleRangeSetting$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('UpsertEventCycleRangeSetting$');
      return actions$.pipe(
        ofType(UpsertEventCycleRangeSetting),
        concatMap(({ payload }) =>
          data
            .upsertEventCycleRangeSetting(payload.eventCycleRange)
            .pipe(take(1), map(loaded), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
