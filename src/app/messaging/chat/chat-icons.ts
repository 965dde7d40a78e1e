import { addIcons } from 'ionicons';
import {
  add,
  chevronDownCircleOutline,
  closeOutline,
  ellipsisVertical,
  people,
  person,
  send,
  trash,
} from 'ionicons/icons';

/** The icons of the chat page's header and composer. */
export function addChatPageIcons(): void {
  addIcons({
    add,
    send,
    closeOutline,
    chevronDownCircleOutline,
    people,
    person,
    ellipsisVertical,
    trash,
  });
}
