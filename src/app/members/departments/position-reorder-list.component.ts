import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { IReorder } from './reorder-swap';

export interface IReorderLine {
  text: string;
  /** The record being edited, shown bold in the primary colour. */
  current: boolean;
}

/**
 * The lines of a reorder list, numbered from 1 as drawn when the modal opened. A drag moves its
 * line at once and reports its places; the caller's list stays as it was.
 */
@Component({
  selector: 'position-reorder-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonReorderGroup, IonReorder],
  template: `
    <ion-list class="reorder-list">
      <ion-reorder-group [disabled]="false" (ionReorderEnd)="ended($event)">
        @for (line of lines(); track $index) {
          <ion-item class="reorder-line" [class.reorder-current]="line.current">
            <ion-label>{{ $index + 1 }}. {{ line.text }}</ion-label>
            <ion-reorder slot="end" />
          </ion-item>
        }
      </ion-reorder-group>
    </ion-list>
  `,
  styles: `
    .reorder-current ion-label {
      font-weight: 700;
      color: var(--ion-color-primary);
    }
  `,
})
export class PositionReorderListComponent {
  readonly lines = input<readonly IReorderLine[]>([]);
  readonly reordered = output<IReorder>();

  ended(event: Event): void {
    const detail = (
      event as CustomEvent<{ from: number; to: number; complete: (d?: boolean) => void }>
    ).detail;
    detail.complete(true);
    this.reordered.emit({ from: detail.from, to: detail.to });
  }
}
