/*
 * Shows one translated explanation as a centred, wrapping label inside an Ionic item; the
 * component keeps no state of its own and only passes its input through the translate pipe.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/** An explanation in a thin primary frame; `infoText` is a UI-text key. */
@Component({
  selector: 'kordimo-infobox',
  imports: [IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="infobox">
      <ion-label class="ion-text-center ion-text-wrap">{{ infoText() | translate }}</ion-label>
    </ion-item>
  `,
  styles: [
    '.infobox { margin: 8px 16px; border: 1px solid var(--ion-color-primary); border-radius: 4px; }',
  ],
})
export class InfoboxComponent {
  /**
   * A signal input, so a new key from the parent refreshes the box despite OnPush.
   */
  readonly infoText = input('');
}
