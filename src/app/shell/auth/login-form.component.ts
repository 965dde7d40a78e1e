/*
 * Shows the sign-in fields and reports a submit through `login`, leaving the sign-in itself to
 * whoever handles that event. E-mail, password and error are two-way models, so a parent can
 * prefill them and put an error back after a failed attempt. The way to registration depends on
 * the settings read when the component is created: a configured registration URL gives a button,
 * otherwise a plain link to a computed route is shown.
 */
import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PasswordFieldComponent } from '../password/password-field.component';
import { AsQuestionPipe } from './as-question.pipe';
import { ICredentials, canSignIn, userRegistrationRoute } from './sign-in-rules';

/** The sign-in form: logo, error heading, e-mail and password, the ways to a new password and to registration. */
@Component({
  selector: 'auth-login',
  imports: [
    FormsModule,
    RouterLink,
    IonItem,
    IonInput,
    IonButton,
    IonLabel,
    IonItemDivider,
    TranslatePipe,
    PasswordFieldComponent,
    AsQuestionPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login-form.scss',
  template: `
    <form class="login-form" (ngSubmit)="loginClicked()">
      @if (logo) {
        <img class="welcome-logo" [src]="logo" alt="" />
      }
      @if (errorMessage()) {
        <h2 class="error-message" id="login-error" role="alert">{{ errorMessage() }}</h2>
      }
      <ion-item>
        <ion-input
          id="login-email"
          type="email"
          name="email"
          autocomplete="email"
          required
          labelPlacement="floating"
          [label]="'Email' | translate"
          [(ngModel)]="username"
        />
      </ion-item>
      <app-password-field
        fieldId="login-password"
        label="Password"
        autocomplete="current-password"
        [(value)]="password"
      />
      <ion-button
        id="login-button"
        type="submit"
        expand="block"
        size="large"
        [disabled]="!valid()"
        >{{ 'LogIn' | translate }}</ion-button
      >
      <p class="forgot-password">
        {{ 'ForgotPassword' | translate | asQuestion }}
        <a routerLink="/new-password">{{ 'ClickHere' | translate }}</a>
      </p>
      <ion-item-divider class="or-divider"
        ><ion-label>{{ 'Or' | translate }}</ion-label></ion-item-divider
      >
      <p class="no-account">{{ 'NoAccountYet' | translate | asQuestion }}</p>
      @if (registrationUrl) {
        <ion-button id="register-button" expand="block" size="large" routerLink="/register-user">{{
          'Register' | translate
        }}</ion-button>
      } @else {
        <a id="register-link" [routerLink]="registrationRoute">{{ 'ClickHere' | translate }}</a>
      }
    </form>
  `,
})
export class LoginFormComponent {
  readonly username = model<string>('');
  readonly password = model<string>('');
  readonly errorMessage = model<string | null>(null);
  readonly login = output<ICredentials>();

  readonly logo = AppSettings.AppLogo;
  /**
   * Only decides which control is shown: the button opens /register-user and not this URL. Missing
   * settings or an empty value lead to the link instead.
   */
  readonly registrationUrl = AppSettings.Settings?.RegistrationURL;
  /**
   * Used only by the plain link, although it is computed in both cases.
   */
  readonly registrationRoute = userRegistrationRoute(AppSettings.Settings);

  constructor() {}

  /**
   * The password field is part of this form at all times, and the third argument is a constant
   * true; AutologinFormComponent passes whether an error is shown.
   */
  valid(): boolean {
    return canSignIn(this.username(), this.password(), true);
  }

  loginClicked(): void {
    // ngSubmit belongs to the form and not to the button, so the rule that disables the button is
    // applied again before anything is emitted.
    if (!this.valid()) {
      return;
    }
    // Cleared before the emit because handlers run synchronously: an error set by one of them
    // would otherwise be wiped here.
    this.errorMessage.set(null);
    this.login.emit({ email: this.username(), password: this.password() });
  }
}
