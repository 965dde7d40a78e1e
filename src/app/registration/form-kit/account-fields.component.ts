import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { translate } from '../../core/ui/translate.pipe';
import { PasswordFieldComponent } from '../../shell/password/password-field.component';

/**
 * The e-mail and the two passwords of the club and organisation registrations: only filled is
 * asked of the e-mail, both passwords carry the label `Password`, without a characters-left hint.
 */
@Component({
  selector: 'app-account-fields',
  imports: [IonItem, IonInput, PasswordFieldComponent],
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
        [fill]="outlined() ? 'outline' : undefined"
        [label]="emailLabel()"
        [value]="userName()"
        (ionInput)="userName.set($any($event.target).value ?? '')"
      />
    </ion-item>
    <app-password-field
      fieldId="register-password1"
      [label]="passwordLabel()"
      [(value)]="password1"
    />
    <app-password-field
      fieldId="register-password2"
      [label]="passwordLabel()"
      [(value)]="password2"
    />
  `,
})
export class AccountFieldsComponent {
  readonly userName = model('');
  readonly password1 = model<string | null>('');
  readonly password2 = model<string | null>('');
  /** Whether the labels carry the required mark " *". */
  readonly marked = input(true);
  readonly outlined = input(false);

  readonly emailLabel = computed(() => translate('Email') + (this.marked() ? ' *' : ''));
  readonly passwordLabel = computed(() => translate('Password') + (this.marked() ? ' *' : ''));
}
