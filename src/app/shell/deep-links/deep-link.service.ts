import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { ApplicationService } from '../app-service/application.service';
import { SignOutService } from '../app-service/sign-out.service';
import { AUTO_LOGIN_PATH, DeepLink, describePath, parseDeepLink } from './deep-link';
import { UrlOpenEvents } from './url-open-events';
import { FORCE_DATA_RELOAD_KEY } from '../app-service/refresh-options';

const CLASS = 'ApplicationService';
const METHOD = 'appUrlOpen';
const STARS = '*'.repeat(64);

/** An opened address as the log may show it: no credentials, no query. */
function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol + '//' + url.host + describePath(url.pathname);
  } catch {
    return 'an address that cannot be read';
  }
}

/**
 * Deep links: addresses of the app with which the phone opens it, and, in browsers, the page's own
 * address at start. A sign-in link opens the auto-login screen; its e-mail address and password are
 * handed over in memory only and never reach an address, the router state or the log.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavController);
  private readonly urlOpen = inject(UrlOpenEvents);
  private readonly signOut = inject(SignOutService);
  private listening = false;

  /** Follows the addresses the phone opens the app with, for the app's whole life. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.urlOpen.urlOpen$.subscribe((address) =>
      this.zone.run(() => void this.handleUrlOpen(address)),
    );
  }

  /**
   * In a browser, before the router reads the address: whatever address carries credentials after
   * "/login/credentials" loses them at once (the history entry is replaced, so none keeps them).
   * Only a genuine sign-in link is then handled, from memory; a lookalike fills nothing.
   */
  captureStartupAddress(
    location: Location = window.location,
    history: History = window.history,
  ): void {
    const link = parseDeepLink(location.href, Deployment.deepLinkHosts);
    if (location.pathname.startsWith(AUTO_LOGIN_PATH + '/')) {
      history.replaceState(null, '', AUTO_LOGIN_PATH);
    }
    if (link.kind !== 'login') {
      return;
    }
    // The app handles the link once it has started, as it would a link opened later.
    const app = this.injector.get(ApplicationService);
    void firstValueFrom(app.isAppInitialized$.pipe(filter((initialized) => initialized))).then(() =>
      this.handleLink(location.origin + AUTO_LOGIN_PATH, link),
    );
  }

  /** The handler of an opened address. */
  async handleUrlOpen(address: string): Promise<void> {
    await this.handleLink(address, parseDeepLink(address, Deployment.deepLinkHosts));
  }

  private async handleLink(address: string, link: DeepLink): Promise<void> {
    const log = (text: string) => LoggerService.Important(text, CLASS, METHOD);
    log(STARS);
    log('APP URL OPEN');
    log(STARS);
    log('App Listener - appUrlOpen');
    log('App Listener - open app with deeplink ' + addressForLog(address));
    if (link.kind === 'foreign') {
      return;
    }
    log('using slug ' + link.path);
    AppSettings.CheckForUpdates = false;
    const storage = AppSettings.LocalStorage;
    try {
      if (storage) {
        await firstValueFrom(storage.set(FORCE_DATA_RELOAD_KEY, 'false'));
      }
    } catch (error) {
      LoggerService.Error('forceDataReload not stored', error, CLASS, METHOD);
    }
    if (link.kind !== 'login') {
      return;
    }
    if (AppSettings.AuthorizationData) {
      log('Deeplink with authorized user -> logout.');
      await this.signOut.signOutAndWait();
    }
    const app = this.injector.get(ApplicationService);
    if (app.isAppInitializing) {
      log('Deeplink while app is initializing...');
      await firstValueFrom(app.isAppInitialized$.pipe(filter((initialized) => initialized)));
    } else {
      log('Deeplink after app is initialized...');
    }
    app.isAppDeeplink$.next({ Email: link.email, Password: link.password });
    log('navigating to ' + AUTO_LOGIN_PATH);
    await this.nav.navigateRoot(AUTO_LOGIN_PATH, { replaceUrl: true });
  }
}
