import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { LoginPrefill } from '../auth/login-prefill';
import { PageFrameComponent } from '../layout/page-frame.component';
import { PasswordFieldComponent } from './password-field.component';
import { failureText } from '../../core/http/failure-text';
import { isValidPassword, passwordsMatch } from './password-rules';

/** A user who cannot sign in sets a new password; the sign-in page then opens filled in. */
@Component({
  selector: 'app-new-password',
  imports: [
    FormsModule,
    TranslatePipe,
    PageFrameComponent,
    IonItem,
    IonInput,
    IonButton,
    PasswordFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './password-page.scss',
  template: `
    <app-page-frame [title]="'CreateNewPassword' | translate">
      <div class="password-form">
        @if (logo) {
          <img class="welcome-logo" [src]="logo" alt="" />
        }
        <h2 id="new-password-message" class="error-message" style="color: var(--ion-color-danger)">
          {{ message() }}
        </h2>
        <ion-item>
          <ion-input
            id="new-password-email"
            type="email"
            inputmode="email"
            labelPlacement="floating"
            required
            autocomplete="email"
            [label]="'Email' | translate"
            [ngModel]="userName()"
            (ngModelChange)="userName.set($event ?? '')"
          />
        </ion-item>
        <app-password-field fieldId="new-password-1" label="NewPassword" [(value)]="password1" />
        <app-password-field
          fieldId="new-password-2"
          label="RepeatNewPassword"
          [(value)]="password2"
        />
        <ion-button
          id="new-password-save"
          expand="full"
          size="large"
          [disabled]="!canSave()"
          (click)="save()"
          >{{ 'Save' | translate }}</ion-button
        >
      </div>
    </app-page-frame>
  `,
})
export class NewPasswordComponent {
  private readonly data = inject(DataService);
  private readonly loading = inject(LoadingController);
  private readonly prefill = inject(LoginPrefill);

  readonly logo = AppSettings.AppLogo;
  readonly userName = signal('');
  readonly password1 = signal('');
  readonly password2 = signal('');
  readonly message = signal('');
  readonly canSave = computed(
    () =>
      this.userName() !== '' &&
      isValidPassword(this.password1()) &&
      isValidPassword(this.password2()) &&
      passwordsMatch(this.password1(), this.password2()),
  );

  ionViewWillEnter(): void {
    this.userName.set('');
    this.password1.set('');
    this.password2.set('');
    this.message.set('');
  }

  async save(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    try {
      const { email, password, answer } = await whileLoading(this.loading, async () => {
        const email = this.userName();
        const password = this.password1();
        const answer = (await firstValueFrom(
          this.data.forgotPassword(email, password, this.password2()),
        )) as { Message?: string } | null;
        return { email, password, answer };
      });
      await this.prefill.open({ username: email, password, message: answer?.Message ?? '' });
    } catch (failure) {
      this.message.set(failureText(failure));
    }
  }
}
