import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { PasswordFieldComponent } from './password-field.component';
import { backendMessage } from './password-failure';
import { isValidPassword, passwordsMatch } from './password-rules';

/** The signed-in user changes the password and returns to the home tabs; the sign-in stays as it is. */
@Component({
  selector: 'app-change-password',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    PasswordFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/home-tabs" [text]="'Back' | translate"
        /></ion-buttons>
        <ion-title>{{ 'ChangePassword' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (logo) {
        <img class="welcome-logo" [src]="logo" alt="" />
      }
      <h2 id="change-password-message" class="error-message" style="color: var(--ion-color-danger)">
        {{ message() }}
      </h2>
      <app-password-field
        fieldId="change-password-old"
        label="OldPassword"
        autocomplete="current-password"
        [(value)]="oldPassword"
      />
      <app-password-field
        fieldId="change-password-new"
        label="NewPassword"
        [(value)]="newPassword"
      />
      <app-password-field
        fieldId="change-password-repeat"
        label="RepeatNewPassword"
        [(value)]="newPasswordRepeated"
      />
    </ion-content>
    <ion-footer>
      <ion-button
        id="change-password-save"
        expand="full"
        size="large"
        [disabled]="!canSave()"
        (click)="save()"
      >
        {{ 'ChangePassword' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class ChangePasswordComponent {
  private readonly data = inject(DataService);
  private readonly loading = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);

  readonly logo = AppSettings.AppLogo;
  readonly oldPassword = signal('');
  readonly newPassword = signal('');
  readonly newPasswordRepeated = signal('');
  readonly message = signal('');
  readonly canSave = computed(
    () =>
      isValidPassword(this.oldPassword()) &&
      isValidPassword(this.newPassword()) &&
      isValidPassword(this.newPasswordRepeated()) &&
      passwordsMatch(this.newPassword(), this.newPasswordRepeated()),
  );

  ionViewWillEnter(): void {
    this.oldPassword.set('');
    this.newPassword.set('');
    this.newPasswordRepeated.set('');
    this.message.set('');
  }

  async save(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    try {
      await whileLoading(this.loading, () =>
        firstValueFrom(
          this.data.updatePassword(
            this.oldPassword(),
            this.newPassword(),
            this.newPasswordRepeated(),
          ),
          {
            defaultValue: undefined,
          },
        ),
      );
    } catch (failure) {
      this.message.set(backendMessage(failure) ?? '');
      return;
    }
    await this.router.navigateByUrl('/home-tabs');
    // No time-out: the toast stays until the user closes it.
    await this.toast.createToastNotification(translate('YourPasswordHasChanged'), 'secondary', 0);
  }
}
