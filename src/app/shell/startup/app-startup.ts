// The start of the app, in the order it runs. What the first screen does not need waits for one
// moment, "after the first screen" (FirstScreenPaint.after / after$ in core/timing).
//
// Before the first screen
//  1. The start page (src/index.html): its script reads the local store's token record and
//     settings and asks at once for the code of that start's likely first screen, named by the
//     build (tools/build/start-page-hints.mjs, from the list in first-screens.ts); the code that
//     all first screens share is preloaded with the start-up bundle.
//  2. The app initializer (app-initializer.ts) opens and migrates the local store and reads the
//     token record and stored settings.
//     - A guest: the settings (with the theme), the UI texts (when none are stored) and the first
//       screen's data go out together, and the first screen's code is fetched.
//     - A member: the later store slices register while the sign-in state, user record, UI texts
//       and log are restored; then the first screen's code is fetched, the settings and theme
//       loaded, and the bulk load sent.
//  3. `AppStartup.initApp` (below) takes the bulk load, gives a user record the store's start
//     signal (once the later slices are registered, also after a guest's start) and opens the
//     first screen: the start address in a browser, else the first-screen rule (first-screen.ts).
// Right after its paint (the next frame): the persistent log writes what it held back, and the
//  lists on the first screen add the rows beyond the first, one row a frame
//  (FirstScreenPaint.afterNextPaint).
// Once the page is first idle: the header's back and menu buttons, with their code
//  (`@defer (on idle)`).
// After the first screen (painted, and the page idle since): a guest's tab bar with its code (it
//  takes what the first page asked of it, tab-bar-visibility.ts), a guest's later store slices
//  register, the slices that no first screen shows load, the service worker, the hub connection,
//  the installed window size, the change-marker check, the HTML sanitiser, a guest's date
//  library, the kept unsent chat messages, a member's mandatory-fields check and the code that
//  handles a failed write follow.
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, of } from 'rxjs';
import { catchError, take } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { AppSettings } from '../../core/settings/app-settings';
import { navigateTo } from '../app-service/app-events';
import { ApplicationService } from '../app-service/application.service';
import { ShellExtensions } from '../app-service/shell-extensions';
import { LaterSlices } from '../../store/later-slices';
import { IScreenTarget, firstScreen } from './first-screen';
import { openStartAddress } from './start-address';
import { StartBulkLoad } from './start-bulk-load';

const CLASS = 'AppComponent';

/** The root component's start-up; the component holds the layout. */
@Injectable({ providedIn: 'root' })
export class AppStartup {
  private readonly document = inject(DOCUMENT);
  private readonly bulkLoad = inject(StartBulkLoad);
  private readonly app = inject(ApplicationService);
  private readonly extensions = inject(ShellExtensions);
  private readonly nav = inject(NavController);
  private readonly ionic = inject(Platform);
  private readonly platform = inject(PlatformInfo);
  private readonly paint = inject(FirstScreenPaint);
  private readonly router = inject(Router);
  private readonly slices = inject(LaterSlices);

  /** The user looks at a parent organisation (district) without being its member. */
  isClubDistrictVisible = false;

  /** Start-up after the initializer: bulk load, first screen, platform steps, change-marker check. */
  async initApp(startTime: number): Promise<void> {
    this.app.isAppInitializing = true;
    this.paint.beginStartUp();
    await this.initData();
    await this.initRouting();
    // the persistent log was held back while the app started
    LoggerService.FirstScreenShown();
    FirstScreenPaint.afterNextPaint(() => this.paint.markPainted(), this.document.defaultView);
    const platformSteps = this.platformSteps();
    if (!this.platform.isNativeApp()) {
      await platformSteps;
    }
    // the change-marker check and its code wait until the first screen and its pictures are drawn
    this.paint.after(() => this.checkForChanges(startTime));
  }

  private checkForChanges(startTime: number): void {
    this.app
      .updateDataIfRemoteChanged()
      .pipe(take(1))
      .subscribe({
        next: () => {
          LoggerService.Important(
            'initialized App successfully after ' + (Date.now() - startTime) + 'ms',
            CLASS,
            'initApp',
          );
          if (this.platform.isNativeApp()) {
            this.app.hideSplash().catch(() => undefined);
          }
        },
        error: (error) => LoggerService.Error('updateDataIfRemoteChanged', error, CLASS, 'initApp'),
      });
  }

  /** The full bulk load (started by the app initializer); then, with a user record, push registration, width listener and the store's start signal. */
  async initData(): Promise<void> {
    await firstValueFrom(this.bulkLoad.take().pipe(catchError(() => of(undefined))), {
      defaultValue: undefined,
    });
    try {
      if (AppSettings.UserInfo) {
        if (this.platform.isNativeApp()) {
          await this.app.tryRegisterPushNotification();
        }
        this.app.startScreenWidthListener();
        LoggerService.Important('calling ROOT_EFFECTS_INIT', CLASS, 'initData');
        // also after a guest's start (a user record without a token record): the later slices
        // are registered before the signal goes out
        await this.slices.giveStartSignal();
      }
    } catch (error) {
      LoggerService.Error('A Error occurred', error, CLASS, 'initData');
    }
  }

  /**
   * The first-screen rule. In a browser opened at an inner page that the router opened (its guards
   * allowed it), the page stays: a reload or a bookmark keeps the user where they were.
   */
  async initRouting(): Promise<boolean> {
    if (
      !this.platform.isNativeApp() &&
      (await openStartAddress(this.router, this.nav, AppSettings.StartPage))
    ) {
      return true;
    }
    const target = this.firstScreen();
    LoggerService.Important(
      AppSettings.AuthorizationData
        ? 'Routing user is authorized...'
        : 'Routing user is not authorized...',
      CLASS,
      'initRouting',
    );
    return navigateTo(this.nav, target, CLASS, 'initRouting').catch((error) => {
      LoggerService.Error('first navigation failed', error, CLASS, 'initRouting');
      return false;
    });
  }

  private firstScreen(): IScreenTarget {
    return firstScreen({
      authorizationData: AppSettings.AuthorizationData,
      isClubDistrictVisible: this.isClubDistrictVisible,
      settings: AppSettings.Settings,
      startPage: AppSettings.StartPage,
    });
  }

  private async platformSteps(): Promise<void> {
    LoggerService.Important(
      'App Platforms: ' + this.ionic.platforms().join('; '),
      CLASS,
      'initApp',
    );
    LoggerService.Important(
      'App UserAgent: ' + (this.document.defaultView?.navigator.userAgent ?? ''),
      CLASS,
      'initApp',
    );
    if (this.platform.isNativeApp()) {
      await this.app.hideSplash().catch(() => undefined);
      this.app
        .checkForUpdates()
        .pipe(take(1))
        .subscribe({
          error: (error) => LoggerService.Error('checkForUpdates', error, CLASS, 'initApp'),
        });
    } else {
      // the hub client's code and its connection wait until the first screen is drawn; a user
      // who signed out meanwhile gets no connection
      this.paint.after(() => {
        if (AppSettings.IsAuthenticated) {
          this.extensions.startHub();
        }
      });
      // the service worker's code comes after the first screen
      this.paint.after(() => this.app.initSwUpdater());
      const win = this.document.defaultView;
      if (win) {
        // an installed web app keeps its window size; the rule comes in its own chunk, once the
        // first screen is drawn
        this.paint.after(
          () =>
            void import('./installed-window-size').then(({ applyInstalledWindowSize }) =>
              applyInstalledWindowSize(win),
            ),
        );
      }
    }
    this.app.isAppInitialized$.next(true);
    this.app.isAppInitializing = false;
    LoggerService.Important('End initializing App', CLASS, 'initApp');
  }
}
