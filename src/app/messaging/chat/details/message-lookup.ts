import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { IMessage } from '../../../core/models/message';
import { selectAllMessages } from '../../../store/message/message-state.selectors';

/** The stored message of that id, read once; undefined without an id or when none matches. */
export async function lookUpMessage(
  store: Store,
  messageId: string | null,
): Promise<IMessage | undefined> {
  if (!messageId) return undefined;
  const messages = await firstValueFrom(store.select(selectAllMessages));
  return messages.find((message) => message.Id === messageId);
}

/** What a detail page shows of the message: its text, whether to show it, and the files. */
export function detailOf(message: IMessage | undefined) {
  const text = message?.Text ?? '';
  return { text, hasText: text !== '', files: message?.Files ?? [] };
}
