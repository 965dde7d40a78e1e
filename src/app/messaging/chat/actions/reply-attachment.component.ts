/*
 * Shows the attachment of the message being answered, using only the picture and icon of
 * `replyView`; without files it renders nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IMessage } from '../../../core/models/message';
import { replyView } from './reply-view';

/** Beside the message being answered: its one picture, else the icon of its file or files. */
@Component({
  selector: 'reply-attachment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styles: `
    :host {
      display: contents;
    }
    img {
      height: 40px;
      max-width: 64px;
      object-fit: cover;
      border-radius: 4px;
    }
    ion-icon {
      font-size: 28px;
    }
  `,
  template: `
    @if (view().picture; as picture) {
      <img class="reply-picture" [src]="picture" alt="" />
    } @else if (view().icon; as icon) {
      <ion-icon class="reply-icon" aria-hidden="true" [name]="icon" />
    }
  `,
})
export class ReplyAttachmentComponent {
  readonly message = input.required<IMessage>();
  /**
   * Computed rather than made once, so the preview follows when another message is chosen while
   * the component stays on screen.
   */
  readonly view = computed(() => replyView(this.message()));
}
