import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/** A password field with its own eye button that flips between hidden and clear display. */
@Component({
  selector: 'app-password-field',
  imports: [FormsModule, TranslatePipe, IonItem, IonInput, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        [id]="fieldId()"
        labelPlacement="floating"
        required
        [autocomplete]="autocomplete()"
        [label]="label() | translate"
        [type]="shown() ? 'text' : 'password'"
        [ngModel]="value()"
        (ngModelChange)="value.set($event ?? '')"
      />
      <ion-button slot="end" fill="clear" [id]="fieldId() + '-eye'" (click)="shown.set(!shown())">
        <ion-icon slot="icon-only" [name]="shown() ? 'eye-off-outline' : 'eye-outline'" />
      </ion-button>
    </ion-item>
  `,
})
export class PasswordFieldComponent {
  readonly fieldId = input.required<string>();
  readonly label = input.required<string>();
  readonly autocomplete = input<'current-password' | 'new-password'>('new-password');
  readonly value = model('');
  readonly shown = signal(false);

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /** Back to hidden, as every page starts. */
  hide(): void {
    this.shown.set(false);
  }
}
