/*
 * Collects the e-mail and password of a sign-in and hands them to its parent through `login`; it
 * calls no sign-in service itself. The parent binds the three models in both directions:
 * AutologinPage fills in the credentials of a link, and after a failed attempt sets the error and
 * empties the password. That error makes the password field and the link to a new password appear,
 * and submitting clears it again.
 */
import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PasswordFieldComponent } from '../password/password-field.component';
import { AsQuestionPipe } from './as-question.pipe';
import { ICredentials, canSignIn } from './sign-in-rules';

/** The auto-login form of a sign-in link: the password field shows only after a failed attempt. */
@Component({
  selector: 'auth-autologin',
  imports: [
    FormsModule,
    RouterLink,
    IonItem,
    IonInput,
    IonButton,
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
      @if (errorMessage()) {
        <app-password-field
          fieldId="login-password"
          label="Password"
          autocomplete="current-password"
          [(value)]="password"
        />
      }
      <ion-button
        id="login-button"
        type="submit"
        expand="block"
        size="large"
        [disabled]="!valid()"
        >{{ 'LogIn' | translate }}</ion-button
      >
      @if (errorMessage()) {
        <p class="forgot-password">
          {{ 'ForgotPassword' | translate | asQuestion }}
          <a routerLink="/new-password">{{ 'CreateNewPassword' | translate }}</a>
        </p>
      }
    </form>
  `,
})
export class AutologinFormComponent {
  readonly username = model<string>('');
  readonly password = model<string | null>('');
  /**
   * Both null and an empty string count as no error, in the template and in valid().
   */
  readonly errorMessage = model<string | null>(null);
  readonly login = output<ICredentials>();

  readonly logo = AppSettings.AppLogo;

  /**
   * The third argument is true exactly while the template shows the password field, since both
   * depend on errorMessage.
   */
  valid(): boolean {
    return canSignIn(this.username(), this.password(), !!this.errorMessage());
  }

  loginClicked(): void {
    if (!this.valid()) {
      return;
    }
    // Must follow the valid() check, because clearing the message changes valid()'s third
    // argument. It also takes the password field off the form, while `password` keeps its value
    // for the emit.
    this.errorMessage.set(null);
    this.login.emit({ email: this.username(), password: this.password() ?? '' });
  }
}
