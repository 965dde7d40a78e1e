/*
 * Renders a mostly static entry page whose buttons are plain router links: one to the club
 * registration, one to the second welcome page, and a small one in the frame's end slot straight
 * to the sign-in. The footer button is the exception, as it calls the shared imprint service and
 * leaves the route unchanged. Name and logo come from the application settings and are copied into
 * fields when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { WELCOME_STYLES, WelcomeImprint } from './welcome-parts';
import { addRegistrationIcons } from '../registration-icons';

/** Welcome of a club: register the club by its number, or go on to the members' sign-in. */
@Component({
  selector: 'app-welcome1',
  imports: [
    PageFrameComponent,
    TranslatePipe,
    RouterLink,
    IonButton,
    IonFabButton,
    IonIcon,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="appName"
      titleId="welcome-title"
      contentClass="ion-padding no-logo-background"
      [hideScrollbar]="true"
    >
      <ion-fab-button
        frameEnd
        id="login-label"
        size="small"
        routerLink="/login"
        [attr.aria-label]="'LogIn' | translate"
        ><ion-icon name="person-circle-outline" aria-hidden="true"
      /></ion-fab-button>
      <div class="welcome">
        @if (logo) {
          <img class="welcome-logo" [src]="logo" alt="" />
        }
        <p class="welcome-greeting">Willkommen</p>
        <p>{{ 'IsYourClubAlreadyConnected' | translate }}</p>
        <ion-button
          id="welcome-register-club"
          expand="block"
          size="large"
          routerLink="/register-vorel"
          >{{ 'RegisterYourClub' | translate }}</ion-button
        >
        <div class="welcome-divider" role="separator">
          <span>{{ 'Or' | translate }}</span>
        </div>
        <p>{{ 'OtherwiseLogOn' | translate }}</p>
        <ion-button id="welcome-member-login" expand="block" size="large" routerLink="/welcome2">{{
          'MemberLogIn' | translate
        }}</ion-button>
      </div>
      <ion-footer class="welcome-footer">
        <button
          type="button"
          id="welcome-imprint"
          class="welcome-imprint-link"
          (click)="imprint.open()"
        >
          Impressum
        </button>
      </ion-footer>
    </app-page-frame>
  `,
  styles: WELCOME_STYLES,
})
export class Welcome1Page {
  /**
   * Not private, because the template calls it from the footer button.
   */
  readonly imprint = inject(WelcomeImprint);
  /** The edition name of the start-up record, as it stands. */
  readonly appName = AppSettings.AppName;
  /**
   * Read once at creation, so a logo set later shows only on a newly created page. An empty or
   * absent value drops the image element altogether instead of rendering one without a source.
   */
  readonly logo = AppSettings.AppLogo;

  /**
   * Registered in the constructor, before the first render, in which the template refers to its
   * icon by name only.
   */
  constructor() {
    addRegistrationIcons();
  }
}
