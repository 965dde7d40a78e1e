/*
 * Connects app-wide events to their handlers for as long as the app runs. The one-time
 * registration first asks which platform it runs on and adds the iOS keyboard, web split-pane or
 * Android back-button wiring to match. Opened URLs and app state are wired whatever the platform
 * is. Split-pane events end in the shared UI state, app state changes go to the foreground
 * handler, and a back press becomes a navigation to a target worked out from the current session.
 * That last step uses the exported navigation helper, which takes its controller and log names as
 * arguments.
 */
import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { UiState } from '../../core/ui/ui-state';
import { AppLifecycle } from '../platform/app-lifecycle';
import { Keyboard } from '../platform/phone-services';
import { IScreenTarget, androidBackScreen } from '../startup/first-screen';
import { ForegroundFollowUp, ForegroundHandler } from './foreground';

const CLASS = 'ApplicationService';
export const ANDROID_BACK_PRIORITY = 10;

/** Registers the app-event handlers: keyboard, split pane, opened URLs, back button and app state. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly platform = inject(PlatformInfo);
  private readonly ionic = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(Keyboard);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly foreground = inject(ForegroundHandler);
  private registered = false;

  register(options: { onUrlOpen: () => void; checkForUpdates: ForegroundFollowUp }): void {
    if (this.registered) {
      return;
    }
    // Set before the listeners are added, so a call made while registration is still running stops
    // at the guard too. The callbacks of the first call stay in use, and the options of a later
    // call are ignored.
    this.registered = true;
    LoggerService.Important('init app - adding listener appUrlOpen', CLASS, 'initializeAppEvents');
    const kind = this.platform.platform();
    if (kind === 'ios') {
      this.configureIosKeyboard();
    }
    if (kind === 'web') {
      this.document.addEventListener('ionSplitPaneVisible', (event) => {
        UiState.IsSplitPaneVisible = !!(event as CustomEvent<{ visible: boolean }>).detail?.visible;
      });
    }
    options.onUrlOpen();
    if (kind === 'android') {
      // Ionic runs the handler with the highest priority first, and this one does not pass the
      // press on. At 10 it comes before Ionic's own page-history handler at 0, while open overlays
      // and menus, which register higher, still get the press first.
      this.ionic.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () =>
        this.onAndroidBack(),
      );
    }
    LoggerService.Important(
      'init app - adding listener appStateChange',
      CLASS,
      'initializeAppEvents',
    );
    // Native lifecycle events can arrive outside Angular's zone. Entering it here lets change
    // detection see what the foreground and background handlers change.
    this.lifecycle.appStateChange$.subscribe((state) =>
      this.zone.run(() => {
        if (state.isActive) {
          void this.foreground.onForeground(options.checkForUpdates);
        } else {
          this.foreground.onBackground();
        }
      }),
    );
  }

  /** The Android back button always leads to a home screen, never back through the page history. */
  onAndroidBack(): void {
    const signedIn = !!AppSettings.AuthorizationData;
    LoggerService.Important(
      signedIn
        ? 'Android Backbutton pressed - Routing user is authorized...'
        : 'Android Backbutton pressed - Routing user is not authorized...',
      CLASS,
      'initializeAppEvents',
    );
    // The session values are read at each press, so a sign-in or sign-out after registration
    // changes the target without registering again.
    const target = androidBackScreen({
      authorizationData: AppSettings.AuthorizationData,
      settings: AppSettings.Settings,
      startPage: AppSettings.StartPage,
    });
    void navigateTo(this.nav, target, CLASS, 'initializeAppEvents');
  }

  private configureIosKeyboard(): void {
    void this.keyboard.configure({ resizeIonic: true, accessoryBarVisible: false });
    const style = this.document.documentElement.style;
    const deviceInset = 'env(safe-area-inset-bottom)';
    style.setProperty('--ion-safe-area-bottom', deviceInset);
    // An open keyboard covers the bottom edge of the screen, so the inset would show as an empty
    // gap above it. It drops to 0px while the keyboard shows and returns to the device value
    // afterwards.
    this.keyboard.onVisibilityChange((showing) =>
      style.setProperty('--ion-safe-area-bottom', showing ? '0px' : deviceInset),
    );
  }
}

/** Performs a first-screen navigation: a root navigation discards the history. Logs where it goes. */
export function navigateTo(
  nav: NavController,
  target: IScreenTarget,
  className: string,
  method: string,
): Promise<boolean> {
  LoggerService.Important(
    (target.root ? 'navigate root to ' : 'navigate to ') + target.url,
    className,
    method,
  );
  return target.root ? nav.navigateRoot(target.url) : nav.navigateForward(target.url);
}
