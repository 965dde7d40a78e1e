/*
 * Sets the app going from the root component's constructor and then reacts to streams. The
 * constructor publishes the platform flag, subscribes to the user record, hands itself to the
 * application service and starts the asynchronous start-up without waiting for it. From then on
 * user records update the menu title and the club district flag, and the live update flags open a
 * notice. Most of the state it reads or writes lives in the static AppSettings and in the injected
 * services, so the order of the constructor's steps matters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Observable, combineLatest } from 'rxjs';
import { LoggerService } from './core/logger/logger.service';
import type { IMessage } from './core/models/message';
import { PlatformInfo } from './core/platform/platform-info';
import { AppSettings } from './core/settings/app-settings';
import { UiState } from './core/ui/ui-state';
import { ApplicationService } from './shell/app-service/application.service';
import { IAppCallbacks } from './shell/app-service/app-reference';
import { ShellExtensions } from './shell/app-service/shell-extensions';
import { SideMenuComponent } from './shell/menus/side-menu.component';
import { ScreenLoadFailureComponent } from './shell/routing/screen-load-failure.component';
import { AppStartup } from './shell/startup/app-startup';
import { isClubDistrictUser } from './shell/startup/first-screen';
import { ReadNewMessages } from './shell/startup/read-new-messages';

const CLASS = 'AppComponent';

/**
 * The root screen: the split pane with the side menu (shown from extra-large browser windows on,
 * never in the phone app) and the page outlet. It starts the app and serves the application
 * service with its new-message callback.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    SideMenuComponent,
    ScreenLoadFailureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['ion-split-pane { --side-min-width: 230px; }'],
  template: `
    <ion-app>
      <ion-split-pane contentId="side-content" when="xl" [disabled]="IsNativeApp">
        @defer (when splitPaneVisible()) {
          <ion-menu
            menuId="side-menu"
            contentId="side-content"
            type="overlay"
            [swipeGesture]="false"
          >
            <app-side-menu />
          </ion-menu>
        }
        <div class="ion-page" id="side-content">
          <ion-router-outlet id="main-content" [swipeGesture]="false" />
        </div>
      </ion-split-pane>
      <!-- its code comes when the page is first idle, so it is there before a screen's code can fail -->
      @defer (on idle) {
        <app-screen-load-failure />
      }
    </ion-app>
  `,
})
export class AppComponent implements IAppCallbacks {
  private readonly app = inject(ApplicationService);
  private readonly startup = inject(AppStartup);
  private readonly newMessages = inject(ReadNewMessages);
  private readonly extensions = inject(ShellExtensions);

  /**
   * Field initialisers run before the constructor body, so the constructor can already copy this
   * value to AppSettings.
   */
  readonly IsNativeApp = inject(PlatformInfo).isNativeApp();
  /**
   * The || also passes over an empty display name, not just a missing one. It is read once, so
   * settings that change later do not alter it.
   */
  readonly appName = AppSettings.Settings?.AppDisplayName || AppSettings.AppName;
  /** The title of the menu: the organisation of the latest user record, kept when the record goes away. */
  readonly OrganisationName = signal<string | null | undefined>(undefined);
  /** The side menu is built once the split pane shows it (wide browser windows). */
  readonly splitPaneVisible = toSignal(UiState.IsSplitPaneVisible$, {
    initialValue: UiState.IsSplitPaneVisible,
  });

  constructor() {
    this.app.isAppInitializing = true;
    AppSettings.IsNativeApp = this.IsNativeApp;
    if (this.IsNativeApp) {
      // Not awaited: the constructor cannot wait, and start-up goes on while the splash screen is
      // being shown. In a browser this whole block is skipped.
      void this.app.showSplash();
      this.app.initializeDeepUrlEvents();
    }
    LoggerService.Important('App initializing...', CLASS, 'constructor');
    const startTime = Date.now();
    // Subscribed before initApp is called, so that a user record emitted during start-up reaches
    // the handler.
    this.initUserinfos();
    // Handed over before the app events and start-up begin, so the service already holds the
    // callback when they run.
    this.app.setApplicationReference(this);
    void this.app.initializeAppEvents();
    void this.startup.initApp(startTime);
    this.watchLiveUpdate();
  }

  /**
   * Reached through the reference given to setApplicationReference. It returns the stream without
   * subscribing, which is left to the caller.
   */
  readNewMessages(): Observable<IMessage[]> {
    return this.newMessages.run();
  }

  private initUserinfos(): void {
    AppSettings.UserInfo$.subscribe((user) => {
      // An empty record changes nothing: the title and the club district flag keep their last
      // values until the next user record overwrites them.
      if (!user) {
        return;
      }
      this.OrganisationName.set(user.OrganisationName);
      this.startup.isClubDistrictVisible = isClubDistrictUser(user);
      this.app.validateMandatoryFields(user.Member);
      LoggerService.Important(
        'UserInfo Subscribtion - isClubDistrictVisible:' + this.startup.isClubDistrictVisible,
        CLASS,
        'initUserinfos',
      );
    });
  }

  /**
   * combineLatest emits nothing until both streams have given a value, then again whenever either
   * one does. With updating true and loading true nothing opens; once loading turns false, the
   * notice does.
   */
  private watchLiveUpdate(): void {
    combineLatest([AppSettings.IsLiveUpdating$, AppSettings.IsDataLoadingFromRemote$]).subscribe(
      ([updating, loading]) => {
        if (updating && !loading) {
          LoggerService.Important('Triggerd LiveUpdate Modal', CLASS, 'liveUpdateModalTrigger');
          // The sign-in state is read at this moment, not when the subscription was made.
          this.extensions.openLiveUpdateNotice(AppSettings.IsAuthenticated);
        }
      },
    );
  }
}
