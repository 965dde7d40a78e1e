import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the share-to-chat modal of the messaging screens, opened with the input `data` (the shared
 * item). It hands the item on to the chat page as in-memory navigation data, not in the address.
 * A loader, so the modal and its imports stay out of the first load; only the share-intent
 * handling, itself loaded on first use, reads it.
 */
export const SHARE_TO_CHAT_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'SHARE_TO_CHAT_COMPONENT',
  {
    providedIn: 'root',
    factory: () => () =>
      import('../../messaging/share/share-to-chat.component').then((m) => m.ShareToChatComponent),
  },
);
