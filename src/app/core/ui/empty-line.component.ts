import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from './translate.pipe';

/** The line a list shows while it has nothing in it, so that an empty screen does not look broken. */
@Component({
  selector: 'app-empty-line',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="empty-line">{{ 'NothingHereYet' | translate }}</p>`,
  styles: `
    .empty-line {
      margin: 24px 16px;
      text-align: center;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class EmptyLineComponent {}
