import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, from, of, switchMap } from 'rxjs';
import { IAppLifecycle, postRefreshToken } from '../../core/app-lifecycle/app-lifecycle';
import { LoggerService } from '../../core/logger/logger.service';
import type { ITokenRefreshAnswer } from '../../core/models/auth';
import type { IDevice } from '../../core/models/device';
import type { IMember } from '../../core/models/member';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { ApplicationHooks } from '../../store/shared/application-hooks';
import { AppBadge, DeviceCalendar } from '../platform/phone-services';
import { AppEvents } from './app-events';
import { AppReference, IAppCallbacks } from './app-reference';
import { RefreshOnDemand } from './refresh-on-demand';
import { IRefreshOptions } from './refresh-options';
import { ScreenWidthListener } from './screen-width';
import { ShellExtensions } from './shell-extensions';
import { SignOutService } from './sign-out.service';
import { SplashAndLoader } from './splash-and-loader';

const CLASS = 'ApplicationService';

/** The e-mail and password of the last sign-in link. */
export interface IDeepLinkCredentials {
  Email?: string;
  Password?: string;
}

/**
 * The app shell's lifecycle service: the root component's callbacks, the app events, the data
 * refresh, the service-worker updater, splash screen and loading overlay, badge, screen width and
 * calendar entries. Push notifications, live updates and deep links are carried by their own
 * services and reached through this one.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationService implements ApplicationHooks, IAppLifecycle {
  private readonly injector = inject(Injector);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(PlatformInfo);
  private readonly reference = inject(AppReference);
  private readonly refresh = inject(RefreshOnDemand);
  private readonly signOut = inject(SignOutService);
  private readonly loader = inject(SplashAndLoader);
  private readonly events = inject(AppEvents);
  private readonly width = inject(ScreenWidthListener);
  private readonly badge = inject(AppBadge);
  private readonly calendar = inject(DeviceCalendar);
  private readonly extensions = inject(ShellExtensions);

  isAppInitializing = false;
  readonly isAppInitialized$ = new BehaviorSubject<boolean>(false);
  readonly isAppDeeplink$ = new BehaviorSubject<IDeepLinkCredentials>({});
  /** True while a live-update check runs, so that a second one does not start. */
  isUpdating = false;

  get isConnected(): boolean {
    return this.refresh.isConnected;
  }

  setApplicationReference(app: IAppCallbacks): void {
    this.reference.set(app);
  }

  /** The one full reload (loader, refresh, landing tab); see `AppReload`, loaded on first use. */
  reloadApp(): Observable<unknown> {
    return from(import('./app-reload')).pipe(
      switchMap(({ AppReload }) => this.injector.get(AppReload).reloadApp()),
    );
  }

  /** The one sign-out; see `SignOutService`. */
  logout(): void {
    LoggerService.Important('Benutzer wird abgemeldet.', CLASS, 'logout');
    void this.signOut.signOut();
  }

  /** POST of the refresh token, written as a JSON string; the token interceptor reads the answer. */
  refreshToken(): Observable<ITokenRefreshAnswer | null> {
    return postRefreshToken(this.http);
  }

  /** A live update is downloading or extracting (a failed token refresh then signs nobody out). */
  get isLiveUpdating(): boolean {
    return AppSettings.IsLiveUpdating;
  }

  async initializeAppEvents(): Promise<void> {
    this.events.register({
      onUrlOpen: () => this.extensions.addUrlOpenHandler(),
      checkForUpdates: () => this.checkForUpdates(),
    });
  }

  /** Starts the service-worker updater, whose code (with the service worker's) comes in a chunk of its own. */
  initSwUpdater(): void {
    void import('./sw-updater').then(
      ({ SwUpdater }) => this.injector.get(SwUpdater).start(),
      (error) => LoggerService.Error('service worker not loaded', error, CLASS, 'initSwUpdater'),
    );
  }

  updateDataIfRemoteChanged(): Observable<unknown> {
    return this.refresh.updateDataIfRemoteChanged();
  }

  updateDataFromRemote(names?: string[], options?: IRefreshOptions): Observable<unknown> {
    return this.refresh.updateDataFromRemote(names, options);
  }

  showSplash(): Promise<void> {
    return this.loader.showSplash();
  }
  hideSplash(fadeOutDuration = 1000): Promise<void> {
    return this.loader.hideSplash(fadeOutDuration);
  }
  showSpinner(): Promise<void> {
    return this.loader.showSpinner();
  }
  hideSpinner(): Promise<void> {
    return this.loader.hideSpinner();
  }
  showLoaderOrSplash(): void {
    this.loader.showLoaderOrSplash();
  }
  hideLoaderOrSplash(): void {
    this.loader.hideLoaderOrSplash();
  }

  /** App-icon badge on phones, when showing notifications is granted or a request grants it. */
  async setBageNumber(count: number): Promise<void> {
    if (!this.platform.isNativeApp()) {
      return;
    }
    if ((await this.badge.isDisplayGranted()) || (await this.badge.requestDisplay())) {
      await this.badge.set(count);
    }
  }

  /** Removes the delivered notifications and clears the badge on phones. */
  async clearBadge(): Promise<void> {
    if (!this.platform.isNativeApp()) {
      return;
    }
    if (await this.badge.isDisplayGranted()) {
      await this.badge.removeAllDelivered();
      await this.badge.clear();
    } else if (await this.badge.requestDisplay()) {
      await this.badge.clear();
    }
  }

  startScreenWidthListener(): void {
    this.width.start();
  }

  createCalendarEvent(
    title: string,
    location: string,
    start: Date,
    end: Date,
    notes: string,
  ): void {
    this.calendar
      .createEventInteractively({ title, location, notes, startDate: start, endDate: end })
      .catch((error) =>
        LoggerService.Error('createCalendarEvent', error, CLASS, 'createCalendarEvent'),
      );
  }

  async tryRegisterPushNotification(): Promise<void> {
    return (await this.push()).tryRegisterPushNotification();
  }

  async initDeviceInfo(): Promise<IDevice> {
    return (await this.push()).initDeviceInfo();
  }

  /** Push notifications serve phones only: their code is loaded on first use. */
  private async push() {
    const { PushNotificationService } = await import('../push/push-notification.service');
    return this.injector.get(PushNotificationService);
  }

  checkForUpdates(): Observable<unknown> {
    return this.extensions.checkForUpdates() ?? of(undefined);
  }

  initializeDeepUrlEvents(): void {
    this.extensions.initializeDeepUrlEvents();
  }

  validateMandatoryFields(member: IMember | null | undefined): void {
    this.extensions.validateMandatoryFields(member);
  }
}
