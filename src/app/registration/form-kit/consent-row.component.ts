import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  model,
  viewChild,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ConsentService } from '../consent';

/**
 * The consent row of the registration forms: a touch on the tick reads the declaration of consent
 * and shows it; the tick ends up ticked only when the user accepts it, whatever the touch did.
 */
@Component({
  selector: 'app-consent-row',
  imports: [IonItem, IonCheckbox, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
  template: `
    <ion-item lines="none">
      <ion-checkbox
        #tick
        id="register-consent"
        justify="space-between"
        [checked]="accepted()"
        (ionChange)="touched()"
        >{{ ('AcceptPrivacyStatement' | translate) + mark() }}</ion-checkbox
      >
    </ion-item>
  `,
})
export class ConsentRowComponent {
  private readonly consent = inject(ConsentService);
  private readonly tick = viewChild.required('tick', { read: ElementRef });
  readonly accepted = model(false);
  /** The required mark behind the text; the organisation form shows none. */
  readonly mark = input(' *');

  /** `openPrivacyAggreement` of the page: the view's result replaces what the touch did. */
  async touched(): Promise<void> {
    const result = await this.consent.openPrivacyAggreement();
    this.accepted.set(result);
    // the checkbox may hold the touch's value while the bound one did not change
    (this.tick().nativeElement as { checked: boolean }).checked = result;
  }
}
