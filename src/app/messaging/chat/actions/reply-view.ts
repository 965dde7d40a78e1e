import { FILE_ICONS, getIcon, isImage } from '../../../core/files/file-kinds';
import type { IMessage, IMessageFile, IReplyMessage } from '../../../core/models/message';

/** The longest quoted text shown whole; a longer one is cut. */
export const REPLY_TEXT_MAX = 100;

/** What the quote of an answered message shows. */
export interface IReplyView {
  sender: string;
  text: string;
  /** One picture attached: its thumbnail, else its address. */
  picture: string | null;
  /** One other file, or several: the icon of the tile. */
  icon: string | null;
}

export function replyText(text: string | null | undefined): string {
  const whole = text ?? '';
  return whole.length <= REPLY_TEXT_MAX ? whole : whole.substring(0, REPLY_TEXT_MAX - 1) + '...';
}

/**
 * The quote of `quoted`: the backend's quote names its sender in `SenderName`, a quote made by the
 * app is the whole message with the sender's display name.
 */
export function replyView(quoted: IReplyMessage | IMessage): IReplyView {
  const files: IMessageFile[] = quoted.Files ?? [];
  const sender = (quoted as IReplyMessage).SenderName ?? (quoted as IMessage).Name ?? '';
  let picture: string | null = null;
  let icon: string | null = null;
  if (files.length === 1 && isImage(files[0])) {
    picture = files[0].UriThumb || files[0].Uri || null;
  } else if (files.length === 1) {
    icon = getIcon(files[0]);
  } else if (files.length > 1) {
    icon = FILE_ICONS.multiple;
  }
  return { sender, text: replyText(quoted.Text), picture, icon };
}
