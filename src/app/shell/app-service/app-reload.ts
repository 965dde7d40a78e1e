import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, from, of } from 'rxjs';
import { catchError, map, switchMap, take } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { UiState } from '../../core/ui/ui-state';
import { isClubDistrictUser, memberHome } from '../startup/first-screen';
import { RefreshOnDemand } from './refresh-on-demand';
import { SplashAndLoader } from './splash-and-loader';

const CLASS = 'AppComponent';

/** Where a reload lands, by the fresh user record and settings. */
export function reloadLanding(
  user: IUserInfo | null | undefined,
  settings: ISettings | null | undefined,
): string {
  return user && isClubDistrictUser(user) ? '/home-tabs/departments' : memberHome(settings).url;
}

/**
 * The one full reload of the app, for the sign-in, the burger menu (and its club and district
 * switch) and the guest pages: loader or splash, the refresh of every collection (a failure is told
 * with the error toast), the push registration on phones, then the landing tab. The loader is
 * hidden however the refresh ends.
 */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly refresh = inject(RefreshOnDemand);
  private readonly loader = inject(SplashAndLoader);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformInfo);
  private readonly injector = inject(Injector);

  /** Emits once when the app has landed; it never fails. */
  reloadApp(): Observable<unknown> {
    return defer(() => {
      this.loader.showLoaderOrSplash();
      LoggerService.Important('UpdateDataFromRemote', CLASS, 'reloadApp');
      return this.refresh.updateDataFromRemote(undefined, { userTriggered: true }).pipe(
        take(1),
        catchError((error) => {
          LoggerService.Error('UpdateDataFromRemote', error, CLASS, 'reloadApp');
          return of(undefined);
        }),
        switchMap(() => from(this.land())),
        map(() => undefined),
      );
    });
  }

  private async land(): Promise<void> {
    LoggerService.Important('finalize UpdateDataFromRemote', CLASS, 'reloadApp');
    try {
      if (this.platform.isNativeApp()) {
        // push notifications serve phones only: their code is loaded on first use
        const { PushNotificationService } = await import('../push/push-notification.service');
        await this.injector
          .get(PushNotificationService)
          .tryRegisterPushNotification()
          .catch((error) =>
            LoggerService.Error('tryRegisterPushNotification', error, CLASS, 'reloadApp'),
          );
      }
      const url = reloadLanding(AppSettings.UserInfo, AppSettings.Settings);
      LoggerService.Important('Navigation - ' + url.replace('/home-tabs/', ''), CLASS, 'reloadApp');
      if (url === '/home-tabs/news') {
        UiState.SideMenuResetActiveBtn = 'news-side';
      }
      await this.nav.navigateRoot(url);
    } catch (error) {
      LoggerService.Error('navigation home failed', error, CLASS, 'reloadApp');
    } finally {
      this.loader.hideLoaderOrSplash();
    }
  }
}
