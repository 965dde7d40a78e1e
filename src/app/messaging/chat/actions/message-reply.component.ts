/*
 * Draws the quote above an answer from the values that `replyView` works out. `ngOnInit` turns the
 * input into the `view` signal once, and the template shows nothing while that is null. A picture
 * takes precedence over an icon, and a quote with neither shows just sender and text.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IMessage, IReplyMessage } from '../../../core/models/message';
import { IReplyView, replyView } from './reply-view';

/** The quoted message inside a bubble that answers it: sender, text, and its picture or file icon. */
@Component({
  selector: 'message-reply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styles: `
    :host {
      display: block;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    .reply {
      display: flex;
      align-items: stretch;
      gap: 8px;
      margin-bottom: 6px;
      border-radius: 8px;
      overflow: hidden;
    }
    .myReplyMessage {
      background: rgba(0, 0, 0, 0.12);
    }
    .yourReplyMessage {
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
    }
    .bar {
      flex: 0 0 4px;
      background: var(--ion-color-primary, #3880ff);
    }
    .quote {
      flex: 1 1 auto;
      min-width: 0;
      padding: 4px 0;
      display: flex;
      flex-direction: column;
      font-size: 13px;
    }
    .quote strong {
      font-weight: 600;
    }
    .quote span {
      overflow-wrap: anywhere;
    }
    .reply-picture {
      height: 48px;
      width: auto;
      max-width: 72px;
      object-fit: cover;
    }
    .reply-tile {
      flex: 0 0 48px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 24px;
    }
  `,
  template: `
    @if (view(); as quote) {
      <div
        class="reply"
        [class.myReplyMessage]="isMyReply()"
        [class.yourReplyMessage]="!isMyReply()"
      >
        <span class="bar" aria-hidden="true"></span>
        <span class="quote">
          <strong>{{ quote.sender }}</strong>
          <span class="reply-text">{{ quote.text }}</span>
        </span>
        @if (quote.picture) {
          <img class="reply-picture" [src]="quote.picture" alt="" />
        } @else if (quote.icon) {
          <span class="reply-tile"><ion-icon aria-hidden="true" [name]="quote.icon" /></span>
        }
      </div>
    }
  `,
})
export class MessageReplyComponent implements OnInit {
  /**
   * Takes either the short quote or a whole message, since `replyView` reads the sender from both
   * shapes. Null or undefined means there is nothing to quote.
   */
  readonly messageToReply = input<IReplyMessage | IMessage | null | undefined>(null);
  /**
   * Affects only the background: one class for the user's own bubble colour, the other for a tint
   * of the primary colour.
   */
  readonly isMyReply = input(false);
  /** Made once, when the quote is created. */
  readonly view = signal<IReplyView | null>(null);

  /**
   * Inputs are set by now, which they are not yet in the constructor. As this hook runs once, a
   * later change of `messageToReply` leaves the quote as it is.
   */
  ngOnInit(): void {
    const quoted = this.messageToReply();
    this.view.set(quoted ? replyView(quoted) : null);
  }
}
