import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { PageFrameComponent } from '../layout/page-frame.component';
import { PasswordFieldComponent } from './password-field.component';
import { failureText } from '../../core/http/failure-text';
import { isValidPassword, passwordsMatch } from './password-rules';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The signed-in user changes the password and returns to the home tabs; the sign-in stays as it is. */
@Component({
  selector: 'app-change-password',
  imports: [SaveBarComponent, TranslatePipe, PageFrameComponent, PasswordFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './password-page.scss',
  template: `
    <app-page-frame [title]="'ChangePassword' | translate">
      <div class="password-form">
        @if (logo) {
          <img class="welcome-logo" [src]="logo" alt="" />
        }
        <h2
          id="change-password-message"
          class="error-message"
          style="color: var(--ion-color-danger)"
        >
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
      </div>
      <app-save-bar
        [label]="'ChangePassword' | translate"
        buttonId="change-password-save"
        [disabled]="!canSave()"
        (pressed)="save()"
      />
    </app-page-frame>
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
      this.message.set(failureText(failure));
      return;
    }
    await this.router.navigateByUrl('/home-tabs');
    // No time-out: the toast stays until the user closes it.
    await this.toast.createToastNotification(translate('YourPasswordHasChanged'), 'secondary', 0);
  }
}
