import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { skip } from 'rxjs';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { AutologinFormComponent } from './autologin-form.component';
import { SignInPage } from './sign-in-page';

/** The auto-login page of a sign-in link: e-mail and password come from the address. */
@Component({
  selector: 'app-autologin',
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
    AutologinFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/welcome1" [text]="'Back' | translate"
        /></ion-buttons>
        <ion-title>{{ 'Automatische Anmeldung' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-fab-button id="login-support" size="small" (click)="openSupportTicket()"
            ><ion-icon name="mail-outline"
          /></ion-fab-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding no-logo-background" appHideScrollbar>
      <auth-autologin
        [(username)]="username"
        [(password)]="password"
        [(errorMessage)]="errorMessage"
        (login)="login($event)"
      />
    </ion-content>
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
