import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/** Stands in for the groups, board and birthday lists of the members tab until they are built. */
@Component({
  selector: 'members-segment-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  styles: ':host { display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; }',
  template: `
    <ion-content class="ion-padding">
      <h2 class="segment-placeholder-title">{{ title() | translate }}</h2>
    </ion-content>
  `,
})
export class SegmentPlaceholderComponent {
  readonly title = input('');
}
