import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The Save bar of every editor and picker: one full-width button in the app's primary style in a
 * footer below the content. Put it straight into `app-modal-frame` or `app-page-frame`; they place
 * it below their content. Projected content (e.g. a clear button with `fill="clear"`) stands before
 * the button.
 *
 * Inputs: `label` (already translated), `buttonId` and `buttonClass` (the button's id and class,
 * for tests), `disabled`, `icon` (an icon before the label).
 * Output: `pressed`, when the button is tapped.
 */
@Component({
  selector: 'app-save-bar',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'save-bar-host' },
  template: `
    <ion-footer class="save-bar">
      <ion-toolbar>
        <div class="save-bar-row">
          <ng-content />
          <ion-button
            [attr.id]="buttonId() ?? null"
            [class]="'save-bar-button ' + buttonClass()"
            color="primary"
            fill="solid"
            expand="block"
            [disabled]="disabled()"
            (click)="pressed.emit()"
          >
            @if (icon(); as name) {
              <ion-icon slot="start" [name]="name" aria-hidden="true" />
            }
            {{ label() }}
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: block;
    }
    .save-bar ion-toolbar {
      --padding-start: 12px;
      --padding-end: 12px;
      --padding-top: 8px;
      --padding-bottom: 8px;
      --min-height: 0;
    }
    .save-bar-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .save-bar-button {
      flex: 1 1 auto;
      margin: 0;
      min-height: 48px;
      font-weight: 600;
      text-transform: none;
    }
  `,
})
export class SaveBarComponent {
  readonly label = input('');
  readonly buttonId = input<string | undefined>(undefined);
  readonly buttonClass = input('');
  readonly disabled = input(false);
  readonly icon = input<string | undefined>(undefined);
  readonly pressed = output<void>();
}
