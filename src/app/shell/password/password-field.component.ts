import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { translate } from '../../core/ui/translate.pipe';
import { isValidPassword } from './password-rules';
import { addShellIcons } from '../shell-icons';

/**
 * The one password field of the app: a required entry of at least six characters with its own eye
 * button that flips between hidden and clear display. While the entry is not empty but too short,
 * the rule shows under the field, so a disabled button says why.
 *
 * Inputs:
 * - `fieldId` (required): element id of the input; the eye button gets `fieldId` + "-eye";
 * - `label` (required): UI-text key of the floating label;
 * - `autocomplete`: "current-password" (sign-in, old password) or "new-password" (the default);
 * - `value`: the entry, two-way (`[(value)]="password"`); null counts as empty.
 * It works inside and outside a `<form>` (it does not take part in the form's controls).
 */
@Component({
  selector: 'app-password-field',
  imports: [IonItem, IonInput, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="password-field">
      <ion-input
        [id]="fieldId()"
        labelPlacement="floating"
        required
        [autocomplete]="autocomplete()"
        [label]="labelText()"
        [type]="shown() ? 'text' : 'password'"
        [value]="value() ?? ''"
        [helperText]="ruleShown() ? ruleText : undefined"
        [class.password-too-short]="ruleShown()"
        (ionInput)="value.set($any($event.target).value ?? '')"
      />
      <ion-button
        slot="end"
        fill="clear"
        [id]="fieldId() + '-eye'"
        [attr.aria-label]="eyeLabel()"
        [attr.aria-pressed]="shown()"
        (click)="shown.set(!shown())"
      >
        <ion-icon
          slot="icon-only"
          aria-hidden="true"
          [name]="shown() ? 'eye-off-outline' : 'eye-outline'"
        />
      </ion-button>
    </ion-item>
  `,
  styles: `
    .password-too-short {
      --highlight-color: var(--ion-color-danger);
    }
    ion-input.password-too-short::part(supporting-text),
    .password-too-short .helper-text {
      color: var(--ion-color-danger);
    }
  `,
})
export class PasswordFieldComponent {
  readonly fieldId = input.required<string>();
  readonly label = input.required<string>();
  readonly autocomplete = input<'current-password' | 'new-password'>('new-password');
  readonly value = model<string | null>('');
  readonly shown = signal(false);

  readonly labelText = computed(() => translate(this.label()));
  readonly eyeLabel = computed(() => translate(this.shown() ? 'HidePassword' : 'ShowPassword'));
  readonly ruleShown = computed(() => !!this.value() && !isValidPassword(this.value()));
  readonly ruleText = translate('PasswordMinLength');

  constructor() {
    addShellIcons();
  }
}
