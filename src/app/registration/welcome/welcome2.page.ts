/*
 * Offers a member two ways on: the sign-in, or the registration of a user account, whose route
 * depends on the settings. The choice of route sits in a plain function outside the component, so
 * it can be checked without rendering the page. The template asks for it through a method on each
 * change detection pass.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { WELCOME_STYLES } from './welcome-parts';

/** Where user registration starts: the landing page when the organisation has a website for it. */
export function userRegistrationTarget(registrationUrl: string | null | undefined): string {
  // Only the presence of the URL counts; its text is not passed on. Null, undefined and an empty
  // string lead straight to the form, while a single space is truthy and leads to the landing
  // page.
  return registrationUrl ? '/register-user' : '/register-user/register';
}

/** Welcome of a member: sign in, or register a user account. */
@Component({
  selector: 'app-welcome2',
  imports: [PageFrameComponent, TranslatePipe, RouterLink, IonButton],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-page-frame
      [title]="'Welcome' | translate"
      titleId="welcome-title"
      contentClass="ion-padding no-logo-background"
      [hideScrollbar]="true"
    >
      <div class="welcome">
        @if (logo) {
          <img class="welcome-logo" [src]="logo" alt="" />
        }
        <h1 class="welcome-greeting">{{ 'Welcome' | translate }}</h1>
        <ion-button id="login-label" expand="block" size="large" routerLink="/login">{{
          'LogIn' | translate
        }}</ion-button>
        <div class="welcome-divider" role="separator">
          <span>{{ 'Or' | translate }}</span>
        </div>
        <p>{{ 'IfYouHaveNoUserAccountRegisterNow' | translate }}</p>
        <ion-button
          id="welcome-register-user"
          expand="block"
          size="large"
          [routerLink]="registerTarget()"
          >{{ 'RegisterUser' | translate }}</ion-button
        >
      </div>
    </app-page-frame>
  `,
  styles: WELCOME_STYLES,
})
export class Welcome2Page {
  /**
   * Unlike the register target, this is fixed when the page is created.
   */
  readonly logo = AppSettings.AppLogo;

  /** Asked on every render, so it follows the settings held now. */
  registerTarget(): string {
    // With no settings record loaded the argument is undefined, which gives
    // "/register-user/register".
    return userRegistrationTarget(AppSettings.Settings?.RegistrationURL);
  }
}
