/**
 * Effects of the device slice. They keep the push members of `AppSettings` in step with the
 * backend's answers. Device writes run in the background (push registration, sign-out), so a failure
 * is reported as "[Device] Loaded with Error" and shown by the device page, not as a toast.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defaultIfEmpty, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDevice } from '../../core/models/device';
import { AppSettings } from '../../core/settings/app-settings';
import { failureMessage } from '../shared/failure-message';
import {
  DeleteDevice,
  LoadDevice,
  LoadedDeviceWith_Error,
  LoadedDevice_Successfully,
  UpsertDevice,
} from './device.actions';

const CLASS = 'DeviceEffects';

/**
 * Sets the push members before the action is returned, so whoever reacts to the action already
 * reads the new values. An answer `{ PNSToken: 'new' }` gives 'new', true, false; `{ DeviceOS:
 * 'web' }` gives undefined, false, false. An answer without a token is thus no registration error.
 */
function takeAnswer(device: IDevice | null | undefined) {
  AppSettings.PnsToken = device?.PNSToken ?? undefined;
  AppSettings.HasPushNotifications = !!device?.PNSToken;
  AppSettings.PushNotificationRegistrationError = false;
  return LoadedDevice_Successfully({ device });
}

const withError = (failure: unknown) =>
  LoadedDeviceWith_Error({ message: failureMessage(failure) });

/**
 * Each `catchError` sits inside the inner pipe, so a failed request ends that request alone and
 * the effect keeps listening. A newer read cancels the one in flight through `switchMap`; writes
 * use `concatMap`, so none is cancelled and they run in dispatch order. That order holds within
 * one action type, not between a post and a delete, which are separate effects.
 */
export const DeviceEffects = {
  loadDevice$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadDevice),
        switchMap(() =>
          data.readDevice().pipe(
            map(takeAnswer),
            catchError((failure) => {
              // A failed read leaves the registration unknown, so the token is dropped as well.
              AppSettings.PnsToken = undefined;
              AppSettings.HasPushNotifications = false;
              AppSettings.PushNotificationRegistrationError = true;
              LoggerService.Error('get faild: ', failure, CLASS, 'loadDevice$');
              return of(withError(failure));
            }),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertDevice$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(UpsertDevice),
        concatMap(({ device }) =>
          data.upsertDevice(device).pipe(
            map((answer: IDevice) => {
              LoggerService.Important(
                'Upsert successful: device record saved',
                CLASS,
                'upsertDevice$',
              );
              // The backend's answer, not the device that was sent, decides the token and the
              // flags.
              return takeAnswer(answer);
            }),
            catchError((failure) => {
              // Unlike after a failed read, `PnsToken` keeps its former value here.
              AppSettings.HasPushNotifications = false;
              AppSettings.PushNotificationRegistrationError = true;
              LoggerService.Error('Upsert faild: ', failure, CLASS, 'upsertDevice$');
              return of(withError(failure));
            }),
          ),
        ),
      ),
    { functional: true },
  ),

  deleteDevice$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(DeleteDevice),
        concatMap(() =>
          data.deleteDevice().pipe(
            defaultIfEmpty(null),
            take(1),
            map(() => {
              // `defaultIfEmpty(null)` lets a delete that completes without a value get here;
              // otherwise the members would stay set. A failed delete skips this step and leaves
              // all push members as they were.
              AppSettings.PnsToken = undefined;
              AppSettings.HasPushNotifications = false;
              // An undefined device with `loaded` true records that there is no device record, as
              // opposed to not having asked.
              return LoadedDevice_Successfully({ device: undefined });
            }),
            catchError((failure) => of(withError(failure))),
          ),
        ),
      ),
    { functional: true },
  ),
};
