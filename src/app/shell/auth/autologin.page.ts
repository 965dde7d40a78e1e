import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { skip } from 'rxjs';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../layout/page-frame.component';
import { AutologinFormComponent } from './autologin-form.component';
import { SignInPage } from './sign-in-page';

/** The auto-login page of a sign-in link: e-mail and password come from the address. */
@Component({
  selector: 'app-autologin',
  imports: [PageFrameComponent, IonFabButton, IonIcon, TranslatePipe, AutologinFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Automatische Anmeldung' | translate"
      defaultHref="/welcome1"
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
      <auth-autologin
        [(username)]="username"
        [(password)]="password"
        [(errorMessage)]="errorMessage"
        (login)="login($event)"
      />
    </app-page-frame>
  `,
})
export class AutologinPage extends SignInPage {
  private readonly route = inject(ActivatedRoute);

  readonly password = signal<string | null>('');

  constructor() {
    super();
    // A failed attempt shows its error and asks for the password again.
    this.signIn.error$.pipe(skip(1), takeUntilDestroyed(inject(DestroyRef))).subscribe((error) => {
      this.errorMessage.set(error);
      this.password.set('');
    });
  }

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.errorMessage.set(null);
    this.username.set(params.get('username') ?? '');
    this.password.set(params.get('id'));
  }
}
