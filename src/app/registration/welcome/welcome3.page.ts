/*
 * Builds its wording from the organisation's own salutation and naming, then offers the sign-up of
 * an organisation, the second welcome page or, from the button in the frame's end slot, the
 * sign-in. On creation it first fills missing words into the shared settings record and then
 * composes the texts from that same record. The template shows the finished welcome sentence, but
 * puts the sign-up label together itself from a translated verb, the capitalised salutation and
 * the translated naming key.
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
import { applyWelcome3Defaults, welcome3Texts } from './welcome3-texts';
import { addRegistrationIcons } from '../registration-icons';

/** Welcome of a community: sign up a new organisation, or go on to the sign-in. */
@Component({
  selector: 'app-welcome3',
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
      [title]="'Welcome' | translate"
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
        <p class="welcome-greeting">{{ 'Welcome' | translate }}</p>
        <p id="welcome-text">{{ texts.welcomeText }}</p>
        <ion-button
          id="welcome-sign-up"
          expand="block"
          size="large"
          routerLink="/register-organisation"
          >{{
            ('SignUp' | translate) + ' ' + texts.salutation + ' ' + (texts.namingKey | translate)
          }}</ion-button
        >
        <div class="welcome-divider" role="separator">
          <span>{{ 'Or' | translate }}</span>
        </div>
        <p>{{ 'OtherwiseLogOnWelcome3' | translate }}</p>
        <ion-button id="welcome-login" expand="block" size="large" routerLink="/welcome2">{{
          'LogIn' | translate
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
export class Welcome3Page {
  /**
   * The footer button in the template calls this directly, so it cannot be private.
   */
  readonly imprint = inject(WelcomeImprint);
  /**
   * When empty, the template leaves the image out.
   */
  readonly logo = AppSettings.AppLogo;
  /** Computed once, when the page is created. */
  readonly texts: ReturnType<typeof welcome3Texts>;

  /**
   * The order matters: the defaults must be in the record before the texts are read from it. With
   * an empty record this gives "deine" and "Community"; the other way round both placeholders
   * would be filled from empty keys. Without any record nothing is written, and the texts are
   * built from empty keys.
   */
  constructor() {
    addRegistrationIcons();
    applyWelcome3Defaults(AppSettings.Settings);
    // A plain field rather than a signal, so words that change in the settings or the dictionary
    // later do not alter the sentence on this page.
    this.texts = welcome3Texts(AppSettings.Settings);
  }
}
