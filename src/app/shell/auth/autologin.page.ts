import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { filter, skip } from 'rxjs';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ApplicationService } from '../app-service/application.service';
import { PageFrameComponent } from '../layout/page-frame.component';
import { AutologinFormComponent } from './autologin-form.component';
import { SignInPage } from './sign-in-page';

/**
 * The auto-login page of a sign-in link: e-mail and password come in memory from the deep-link
 * handler, once; an address's own parameters are never read.
 */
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
  readonly password = signal<string | null>('');

  constructor() {
    super();
    const destroyed = inject(DestroyRef);
    // A failed attempt shows its error and asks for the password again.
    this.signIn.error$.pipe(skip(1), takeUntilDestroyed(destroyed)).subscribe((error) => {
      this.errorMessage.set(error);
      this.password.set('');
    });
    // Each sign-in link fills the form once; its credentials are then dropped from memory.
    const links = inject(ApplicationService).isAppDeeplink$;
    links
      .pipe(
        filter((link) => link.Email !== undefined || link.Password !== undefined),
        takeUntilDestroyed(destroyed),
      )
      .subscribe((link) => {
        this.errorMessage.set(null);
        this.username.set(link.Email ?? '');
        this.password.set(link.Password ?? '');
        links.next({});
      });
  }

  ionViewWillEnter(): void {
    this.errorMessage.set(null);
  }
}
