/*
 * Shows the translated error text beside a Retry button and hands the retry back to the parent,
 * holding no state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/ui/translate.pipe';

/** The banner of a composer whose upload failed: the UI text `text` and a Retry button. */
@Component({
  selector: 'app-composer-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  styleUrl: './composer-frame.scss',
  host: { style: 'display: contents' },
  template: `
    <div class="error-banner" role="alert">
      <span>{{ text() | translate }}</span>
      <ion-button
        size="small"
        color="light"
        class="retry-button"
        (touchstart)="$event.stopPropagation()"
        (click)="retry.emit()"
      >
        {{ 'Retry' | translate }}
      </ion-button>
    </div>
  `,
})
export class ComposerErrorComponent {
  /**
   * A key for the translate pipe; required, so a parent template without it does not compile.
   */
  readonly text = input.required<string>();
  /**
   * Carries no value: what a retry does is up to the parent that listens.
   */
  readonly retry = output<void>();
}
