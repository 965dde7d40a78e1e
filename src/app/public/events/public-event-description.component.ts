/*
 * Modal content that shows an event's title as its heading and the description below it, passed
 * through the safeHtml directive. It only displays the event it is given and closes itself through
 * the modal controller.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IEvent } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addPublicIcons } from '../public-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** The whole description of a guest event, formatted and made inert. */
@Component({
  selector: 'public-event-description',
  imports: [ModalFrameComponent, TranslatePipe, SafeHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="event()?.Title ?? ''"
      titleId="public-description-title"
      closeId="public-description-close"
      (closed)="close()"
    >
      <h2 class="description-label">{{ 'Description' | translate }}</h2>
      <div class="public-description-text" [safeHtml]="event()?.Description"></div>
    </app-modal-frame>
  `,
})
export class PublicEventDescriptionComponent {
  private readonly modals = inject(ModalController);
  /**
   * Null as long as the opener passes no event; the title then falls back to an empty text.
   */
  readonly event = input<IEvent | null>(null);

  constructor() {
    addPublicIcons();
  }

  close(): void {
    // Dismisses without data, as there is no result to hand back.
    void this.modals.dismiss();
  }
}
