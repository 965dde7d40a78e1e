import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../layout/page-frame.component';
import { LoginFormComponent } from './login-form.component';
import { LoginPrefill } from './login-prefill';
import { SignInPage } from './sign-in-page';

/** The sign-in page: e-mail and password, with the prefill another page handed over. */
@Component({
  selector: 'app-login',
  imports: [PageFrameComponent, IonFabButton, IonIcon, TranslatePipe, LoginFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'LogIn' | translate"
      contentClass="ion-padding no-logo-background"
      [hideScrollbar]="true"
    >
      <ion-fab-button
        frameEnd
        id="login-support"
        size="small"
        [attr.aria-label]="'OpenSupportTicket' | translate"
        (click)="openSupportTicket()"
        ><ion-icon name="mail-outline" aria-hidden="true"
      /></ion-fab-button>
      <auth-login
        [(username)]="username"
        [(password)]="password"
        [(errorMessage)]="errorMessage"
        (login)="login($event)"
      />
    </app-page-frame>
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

  private shownBefore = false;

  /**
   * Each time the page is shown it takes the prefill of its navigation; a missing value clears its
   * field. A new page without prefill keeps what the user may have typed while it came in.
   */
  ionViewWillEnter(): void {
    const given = this.prefill.take();
    const first = !this.shownBefore;
    this.shownBefore = true;
    if (first && given.username == null && given.password == null && !given.message) {
      // an earlier attempt's error is not shown again
      this.errorMessage.set(null);
      return;
    }
    this.username.set(given.username ?? '');
    this.password.set(given.password ?? '');
    this.errorMessage.set(given.message ?? null);
  }
}
