/**
 * The sign-out sequence. While the token is still held: the device record is deleted on the backend
 * (the sequence waits for its outcome) and the hub is closed. Then the settings and theme are read
 * again while the local store is emptied; both run to their end, a failure of either is logged. Only
 * then are the credentials cleared (also when the theme could not be read), every slice of the
 * store is reset and the app goes to its public start.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  forkJoin,
  from,
  map,
  of,
  take,
  tap,
  timeout,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { loadedHubClient } from '../../core/hub/hub-loader';
import { LoggerService } from '../../core/logger/logger.service';
import { Go, GoRoot } from '../../core/router/router.actions';
import { AppSettings } from '../../core/settings/app-settings';
import { ThemingService } from '../../core/theming/theming.service';
import { UiState } from '../../core/ui/ui-state';
import { DeviceKind } from '../../core/platform/device-kind';
import {
  DeleteDevice,
  LoadedDeviceWith_Error,
  LoadedDevice_Successfully,
} from '../device/device.actions';
import { STORE_SCHEDULER } from '../../core/timing/store-scheduler';
import { ResetUserState } from '../shared/user-state-reset';
import { LoginOverlay } from './login-overlay';

const CLASS = 'LoginEffects';
const METHOD = 'loggingout$';
/** The longest the sign-out waits for the device record's deletion before it goes on. */
export const DEVICE_DELETE_WAIT_MS = 10_000;
/** Clear actions of the public guest slices, dispatched by type so their slices need not be loaded. */
export const PUBLIC_CLEAR_TYPES = [
  '[Public Members] Clear State',
  '[Public Magazine] Clear State',
  '[Public News] Clear State',
];

@Injectable({ providedIn: 'root' })
export class SignOutSequence {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly data = inject(DataService);
  private readonly theming = inject(ThemingService);
  private readonly device = inject(DeviceKind);
  private readonly overlay = inject(LoginOverlay);
  private readonly scheduler = inject(STORE_SCHEDULER);

  run(): Observable<void> {
    return defer(() => {
      LoggerService.Important('LogOut started', CLASS, METHOD);
      this.overlay.showLoading();
      return this.deleteDevice().pipe(
        concatMap(() => this.stopHub()),
        concatMap(() => this.reloadThemeAndResetStore()),
        concatMap(() => this.clearCredentials()),
        map(() => this.goToPublicStart()),
        catchError((error) => this.failed(error)),
        finalize(() => {
          LoggerService.Important('LogOut complete', CLASS, METHOD);
          UiState.ReloadSideMenu = true;
          UiState.SideMenuResetActiveBtn = 'publicNews-side';
          this.overlay.dismissLoading();
        }),
      );
    });
  }

  /** Dispatches "[Device] Delete" and waits for its outcome, so the request leaves with the token. */
  private deleteDevice(): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const outcome = this.actions$
        .pipe(
          ofType(LoadedDevice_Successfully, LoadedDeviceWith_Error),
          take(1),
          timeout({
            first: DEVICE_DELETE_WAIT_MS,
            scheduler: this.scheduler,
            with: () => of(null),
          }),
        )
        .subscribe(subscriber);
      this.store.dispatch(DeleteDevice());
      return outcome;
    });
  }

  private stopHub(): Observable<unknown> {
    if (this.device.isNative) return of(undefined);
    LoggerService.Debug('Logout - SignalR Connection Stop', CLASS, METHOD);
    const hub = loadedHubClient();
    return hub ? from(hub.StopConnection()) : of(undefined);
  }

  private reloadThemeAndResetStore(): Observable<unknown> {
    const settled = (name: string, work: Observable<unknown>) =>
      work.pipe(
        catchError((error) => {
          LoggerService.Error('Logout - ' + name + ' failed', error, CLASS, METHOD);
          return of(undefined);
        }),
      );
    return forkJoin([
      settled('getTheme()', this.theming.getTheme().pipe(take(1))),
      settled('resetLocalStorage()', this.data.resetLocalStorage()),
    ]).pipe(
      tap(() =>
        LoggerService.Important('forkJoin getTheme() resetLocalStorage() complete', CLASS, METHOD),
      ),
    );
  }

  /** Clears the token record and the user information, then empties every slice of the store. */
  private clearCredentials(): Observable<unknown> {
    return AppSettings.setAuthorizationData(null).pipe(
      catchError((error) => {
        LoggerService.Error(
          'Logout - the stored token record could not be removed',
          error,
          CLASS,
          METHOD,
        );
        return of(undefined);
      }),
      map(() => {
        for (const type of PUBLIC_CLEAR_TYPES) this.store.dispatch({ type });
        this.store.dispatch(ResetUserState());
      }),
    );
  }

  private goToPublicStart(): void {
    const startpage = AppSettings.Settings?.ShowPublicNews
      ? 'welcomepublicnews'
      : AppSettings.StartPage;
    this.store.dispatch(GoRoot({ startpage }));
  }

  private failed(error: unknown): Observable<void> {
    LoggerService.Error('Logout - error on logout: ', error, CLASS, METHOD);
    if (AppSettings.AuthorizationData) {
      // Whatever failed, nobody stays signed in.
      AppSettings.setAuthorizationData(null).subscribe({ error: () => undefined });
      this.store.dispatch(ResetUserState());
    }
    this.store.dispatch(Go({ path: ['/' + AppSettings.StartPage] }));
    return of(undefined);
  }
}
