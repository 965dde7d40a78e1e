import { signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import type { IMessage } from '../../core/models/message';
import {
  AddMessage,
  DeleteMessage,
  DeleteMessageForAll,
  SendMessage,
} from '../../store/message/message.actions';
import { newId } from '../../store/shared/new-id';
import type { IComposerResult } from './composers/attachment-entries';
import { sendOf } from '../../store/message/unsent-messages';
import { IChatAddress, attachmentDraft, textDraft, videoChatDraft } from './message-drafts';

/** Shared content as it reaches the chat (navigation state). */
export interface ISharedText {
  type?: string;
  title?: string;
  url?: string;
}

/** What shared text puts into the field: the title alone when it is the address, else both. */
export function sharedFieldText(shared: ISharedText | null | undefined): string | null {
  if (!shared?.type?.includes('text/')) return null;
  const title = shared.title ?? '';
  const url = shared.url ?? '';
  return title === url ? title : title + '\n ' + url;
}

/**
 * The composer of a chat: the field's text, the message being answered and the send button's
 * state; sending shows the message at once and hands it to the store.
 */
export class ChatComposer {
  readonly messageReply = signal<IMessage | null>(null);
  readonly text = signal('');
  /** Starts true; true while the trimmed text is empty. */
  readonly disableSendButton$ = new BehaviorSubject<boolean>(true);
  readonly sendDisabled = signal(true);

  constructor(
    private readonly store: Store,
    private readonly address: IChatAddress,
  ) {
    this.disableSendButton$.subscribe((disabled) => this.sendDisabled.set(disabled));
  }

  typed(value: string | null | undefined): void {
    this.text.set(value ?? '');
    this.disableSendButton$.next(this.text().trim() === '');
  }

  /** Sends the trimmed text, with the answered message; a blank text sends nothing. */
  send(): void {
    const text = this.text().trim();
    if (!text) return;
    this.text.set('');
    const draft = textDraft(this.address, text, this.messageReply());
    this.store.dispatch(AddMessage({ message: draft }));
    this.store.dispatch(SendMessage(sendOf(draft)));
    this.messageReply.set(null);
    this.disableSendButton$.next(true);
  }

  /** Sends a failed message again under its id. */
  resend(message: IMessage): void {
    this.store.dispatch(SendMessage(sendOf(message)));
  }

  /**
   * Sends a composer's message under the id its uploads carry, with the ids of the stored
   * documents; no reply is attached and the one being written stays. Nothing to send sends nothing.
   */
  saveMessage(result: IComposerResult | null): void {
    if (!result) return;
    const files = result.Files ?? [];
    if ((result.Text ?? '').trim() === '' && files.length === 0) return;
    this.text.set('');
    const draft = attachmentDraft(this.address, result.Text, files, result.MessageId || newId());
    this.store.dispatch(AddMessage({ message: draft }));
    this.store.dispatch(SendMessage(sendOf(draft)));
    this.disableSendButton$.next(true);
  }

  inviteToVideoChat(): void {
    const draft = videoChatDraft(this.address);
    this.store.dispatch(AddMessage({ message: draft }));
    this.store.dispatch(SendMessage(sendOf(draft)));
  }

  deleteMessage(id: string): void {
    this.store.dispatch(DeleteMessage({ id }));
  }

  deleteMessageForAll(message: IMessage): void {
    this.store.dispatch(DeleteMessageForAll({ id: message.Id, message }));
  }
}
