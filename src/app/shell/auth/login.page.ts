import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { LoginFormComponent } from './login-form.component';
import { LoginPrefill } from './login-prefill';
import { SignInPage } from './sign-in-page';

/** The sign-in page: e-mail and password, with the prefill another page handed over. */
@Component({
  selector: 'app-login',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    HideScrollbarDirective,
    LoginFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button [text]="'Back' | translate" /></ion-buttons>
        <ion-title>{{ 'LogIn' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-fab-button id="login-support" size="small" (click)="openSupportTicket()"
            ><ion-icon name="mail-outline"
          /></ion-fab-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding no-logo-background" appHideScrollbar>
      <auth-login
        [(username)]="username"
        [(password)]="password"
        [(errorMessage)]="errorMessage"
        (login)="login($event)"
      />
    </ion-content>
  `,
})
export class LoginPage extends SignInPage {
  private readonly prefill = inject(LoginPrefill);

  readonly password = signal('');

  constructor() {
    super();
    this.signIn.error$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((error) => this.errorMessage.set(error));
  }

  /** Each time the page is shown it takes the prefill of its navigation; a missing value clears its field. */
  ionViewWillEnter(): void {
    const given = this.prefill.take();
    this.username.set(given.username ?? '');
    this.password.set(given.password ?? '');
    this.errorMessage.set(given.message ?? null);
  }
}
