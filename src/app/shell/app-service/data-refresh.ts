import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, defer, forkJoin, of, throwError, timer } from 'rxjs';
import { defaultIfEmpty, finalize, map, switchMap, take, tap } from 'rxjs/operators';
import { DataService } from '../../core/data/data.service';
import { failureText } from '../../core/http/failure-text';
import type { ILocalReset } from '../../core/data/local-reset';
import { LoggerService } from '../../core/logger/logger.service';
import type { IUserInfo } from '../../core/models/auth';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { LaterSlices } from '../../store/later-slices';
import { NativeAlert, NetworkStatus } from '../platform/phone-services';
import { AppReference } from './app-reference';
import { FORCE_DATA_RELOAD_KEY, IRefreshOptions, OFFLINE_TEXT } from './refresh-options';
import { RefreshFlags } from './refresh-flags';
import { SHELL_SCHEDULER } from './scheduler';
import { SplashAndLoader } from './splash-and-loader';

const CLASS = 'ApplicationService';
const GUEST_DATA_NAMES = ['PublicNews', 'PublicMagazines', 'PublicMembers', 'PublicEvents'];
/** How long a refresh waits after its load actions before it reports that it is done. */
export const REFRESH_SETTLE_MS = 250;

/** The data refresh from the backend: by change marker, everything, or chosen data names. */
@Injectable({ providedIn: 'root' })
export class DataRefresh {
  private readonly store = inject(Store);
  private readonly data = inject(DataService);
  private readonly network = inject(NetworkStatus);
  private readonly alert = inject(NativeAlert);
  private readonly injector = inject(Injector);
  private readonly flags = inject(RefreshFlags);
  private readonly app = inject(AppReference);
  private readonly loader = inject(SplashAndLoader);
  private readonly scheduler = inject(SHELL_SCHEDULER);
  private readonly slices = inject(LaterSlices);

  /** The platform's current online state, read on each use. */
  get isConnected(): boolean {
    return this.network.isConnected;
  }

  /** A full refresh when forced or when the backend's data changed, else the fetch of new messages; nothing offline. */
  updateDataIfRemoteChanged(): Observable<unknown> {
    return defer(() => {
      if (!this.network.isConnected) {
        return EMPTY;
      }
      const storage = AppSettings.LocalStorage;
      const forced$ = storage ? storage.get<unknown>(FORCE_DATA_RELOAD_KEY) : of(null);
      return forced$.pipe(
        switchMap((forced) => {
          if (forced === true || forced === 'true') {
            LoggerService.Important(
              'updating data from remote with forceDataReload',
              CLASS,
              'updateDataIfRemoteChanged',
            );
            const removed$: Observable<unknown> = storage
              ? storage.remove(FORCE_DATA_RELOAD_KEY)
              : of(undefined);
            return removed$.pipe(switchMap(() => this.updateDataFromRemote()));
          }
          return this.data.hasRemoteDataChanged().pipe(
            switchMap((changed) => this.afterMarker(changed)),
            finalize(() => void this.loader.hideSpinner()),
          );
        }),
      );
    });
  }

  private afterMarker(changed: boolean): Observable<unknown> {
    if (changed) {
      LoggerService.Important('remote data has changed', CLASS, 'updateDataIfRemoteChanged');
      return this.updateDataFromRemote();
    }
    if (AppSettings.IsAuthenticated) {
      LoggerService.Important('remote data has not changed', CLASS, 'updateDataIfRemoteChanged');
      LoggerService.Important('reading new messages...', CLASS, 'updateDataIfRemoteChanged');
      return this.app.get().readNewMessages();
    }
    LoggerService.Important('remote data not changed.', CLASS, 'updateDataIfRemoteChanged');
    return of(undefined);
  }

  /** Uncached reload of the bulk endpoints (all, or those of the names), the user record and settings, then the slices. */
  updateDataFromRemote(names?: string[], options: IRefreshOptions = {}): Observable<unknown> {
    return defer(() => {
      if (!this.network.isConnected) {
        LoggerService.Important('Update Data From Remote - Offline', CLASS, 'updateDataFromRemote');
        this.alert.show(OFFLINE_TEXT);
        return throwError(() => new Error(OFFLINE_TEXT));
      }
      const signedIn = AppSettings.IsAuthenticated;
      // taken before the flags, so that no answer of the batch is written before the reset notes the store
      const reset$: Observable<ILocalReset | null> = options.resetLocalCopy
        ? this.data.initLocalStorage().pipe(take(1))
        : of(null);
      let told = false;
      const tell = (failure: unknown) => {
        if (options.userTriggered && !told) {
          told = true;
          this.tellFailure(failure);
        }
      };
      return reset$.pipe(
        switchMap((reset) => {
          const { releaseCache, releaseLoading } = this.flags.begin();
          const batch$ = this.data.loadDataModel(names).pipe(
            defaultIfEmpty(undefined),
            take(1),
            tap(releaseCache),
            switchMap((result) => {
              // the bulk load delivers the failure that stopped it (it never fails itself)
              if (result?.failed) {
                tell(result.error);
                return of(undefined);
              }
              // the new copy has arrived whole: only now do the entries it did not renew go
              return reset ? reset.complete() : of(undefined);
            }),
            finalize(releaseCache),
          );
          const reload$: Observable<unknown> = signedIn
            ? batch$.pipe(
                switchMap(() => this.refreshUserAndSettings()),
                tap(() => this.dispatchLoads(names)),
              )
            : batch$.pipe(tap(() => this.dispatchGuestLoads()));
          return reload$.pipe(
            switchMap(() => timer(REFRESH_SETTLE_MS, this.scheduler)),
            map(() => undefined),
            finalize(releaseLoading),
          );
        }),
        tap({ error: tell }),
      );
    });
  }

  /** The error toast with the app's own text for the kind of failure. */
  private tellFailure(failure: unknown): void {
    // the toast's code is loaded when there is something to tell
    void import('../../core/toast/toast.service')
      .then(({ ToastService }) =>
        this.injector.get(ToastService).createToastNotification(failureText(failure), 'danger'),
      )
      .catch((error) =>
        LoggerService.Error(
          'the failure toast could not be shown',
          error,
          CLASS,
          'updateDataFromRemote',
        ),
      );
  }

  private refreshUserAndSettings(): Observable<void> {
    return forkJoin([
      this.data.readUserInfo(),
      this.data.readMembers(),
      this.data.readSettings(),
    ]).pipe(
      map(([user, members, settings]: [IUserInfo | null, IMember[] | null, ISettings | null]) => {
        LoggerService.Important(
          'Update Data From Remote UserInfo & Members',
          CLASS,
          'updateDataFromRemote',
        );
        const record: IUserInfo = { ...(user ?? {}) };
        record.Member = members
          ? (members.find((member) => member.Id === record.MemberId) ?? null)
          : null;
        LoggerService.Important(
          'Update Data From Remote - refresh Userinfo Member',
          CLASS,
          'updateDataFromRemote',
        );
        AppSettings.UserInfo = record;
        LoggerService.Important(
          'Update Data From Remote - refresh Settings',
          CLASS,
          'updateDataFromRemote',
        );
        AppSettings.Settings = settings ?? AppSettings.Settings;
      }),
    );
  }

  private dispatchLoads(names: string[] | undefined): void {
    if (!names || names.length === 0) {
      LoggerService.Important(
        'Update Data From Remote - dispatch ROOT_EFFECTS_INIT',
        CLASS,
        'updateDataFromRemote',
      );
      void this.slices.giveStartSignal();
      return;
    }
    this.dispatchInitActions(names, 'Update Data From Remote - ');
  }

  /** The guest slices' loads; their log lines carry two blanks after the dash. */
  private dispatchGuestLoads(): void {
    this.dispatchInitActions(GUEST_DATA_NAMES, 'Update Data From Remote -  ');
  }

  /** Dispatches the Load action registered under each data name; a name without one is logged. */
  private dispatchInitActions(names: readonly string[], prefix: string): void {
    for (const name of names) {
      const type = AppSettings.InitActions[name];
      if (type) {
        LoggerService.Important(
          prefix + 'dispatch init actions: ' + type,
          CLASS,
          'updateDataFromRemote',
        );
        this.store.dispatch({ type });
      } else {
        LoggerService.Error(
          prefix + 'init action not found for: ',
          name,
          CLASS,
          'updateDataFromRemote',
        );
      }
    }
  }
}
