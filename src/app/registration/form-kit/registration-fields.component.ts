import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { PasswordFieldComponent } from '../../shell/password/password-field.component';
import { passwordLabel, showsEmailHint } from './registration-rules';

/**
 * The e-mail and password block of the registration forms: the e-mail with its format hint, the
 * password whose label counts the characters still missing, and the repeated password, each
 * password with its eye button.
 */
@Component({
  selector: 'app-registration-fields',
  imports: [IonItem, IonInput, IonNote, TranslatePipe, PasswordFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        id="register-email"
        type="email"
        inputmode="email"
        autocomplete="email"
        labelPlacement="floating"
        required
        [label]="('Email' | translate) + ' *'"
        [value]="userName()"
        (ionInput)="typed($any($event.target).value)"
      />
    </ion-item>
    @if (emailHint()) {
      <ion-note id="register-email-hint" color="danger" class="email-hint">{{
        'PleaseEnterAValidEmail' | translate
      }}</ion-note>
    }
    <app-password-field
      fieldId="register-password1"
      [label]="password1Label()"
      [(value)]="password1"
    />
    <app-password-field fieldId="register-password2" [label]="repeatLabel" [(value)]="password2" />
  `,
  styles: `
    .email-hint {
      display: block;
      font-size: small;
      padding: 4px 16px 0;
    }
  `,
})
export class RegistrationFieldsComponent {
  readonly userName = model('');
  readonly password1 = model<string | null>('');
  readonly password2 = model<string | null>('');
  /** Whether the e-mail is checked for its format (the club form only asks that it is filled). */
  readonly checkEmailFormat = input(true);

  private readonly edited = signal(false);
  readonly emailHint = computed(
    () => this.checkEmailFormat() && showsEmailHint(this.userName(), this.edited()),
  );
  readonly password1Label = computed(() => passwordLabel(this.password1()));
  readonly repeatLabel = translate('RepeatPassword') + ' *';

  typed(value: string | null | undefined): void {
    this.edited.set(true);
    this.userName.set(value ?? '');
  }
}
