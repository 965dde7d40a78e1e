/*
 * Keeps two Ionic text inputs and two writable signals in step, so the form that holds this
 * component binds both names two-way. Text set by the parent flows through the value binding into
 * the input, and each input event writes the typed text back. The mark is only appended to the
 * label; whether the names are filled is tested by rules such as canSavePublicForm.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/** The first and last name of the registration forms, both required. */
@Component({
  selector: 'app-name-fields',
  imports: [IonItem, IonInput, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        id="register-firstname"
        autocomplete="given-name"
        labelPlacement="floating"
        [label]="('FirstName' | translate) + mark()"
        [value]="firstname()"
        (ionInput)="firstname.set($any($event.target).value ?? '')"
      />
    </ion-item>
    <ion-item>
      <ion-input
        id="register-lastname"
        autocomplete="family-name"
        labelPlacement="floating"
        [label]="('LastName' | translate) + mark()"
        [value]="lastname()"
        (ionInput)="lastname.set($any($event.target).value ?? '')"
      />
    </ion-item>
  `,
})
export class NameFieldsComponent {
  /**
   * An input event without a value is stored as an empty string, so the form's emptiness test
   * needs no null case for typed text.
   */
  readonly firstname = model('');
  readonly lastname = model('');
  /** The required mark behind the labels; the organisation form shows none. */
  readonly mark = input(' *');
}
