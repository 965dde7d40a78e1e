/** The form in which the message list shows one message. */
import { isImage } from '../../core/files/file-kinds';
import type { IMessage, IRegistrationRequestMetadata } from '../../core/models/message';

export type BubbleKind =
  | 'text'
  | 'videochat'
  | 'news'
  | 'image'
  | 'files'
  | 'registration'
  | 'deleted'
  | 'deleted-meeting';

/** Exactly one kind per message; a message without a `Files` list has none (its avatar shows alone). */
export function bubbleKind(message: IMessage): BubbleKind | null {
  if (message.IsDeleted) return message.MeetingId ? 'deleted-meeting' : 'deleted';
  const files = message.Files;
  if (!Array.isArray(files)) return null;
  if (files.length === 1) return isImage(files[0]) ? 'image' : 'files';
  if (files.length > 1) return 'files';
  switch (message.Type) {
    case 'videochat':
      return 'videochat';
    case 'news':
    case 'magazin':
      return 'news';
    case 'registrationRequest':
      return 'registration';
    default:
      return 'text';
  }
}

/** The person of a registration request; null fields for metadata that is missing or no JSON object. */
export function registrationRequestOf(
  metadata: string | null | undefined,
): Partial<IRegistrationRequestMetadata> {
  if (!metadata) return {};
  try {
    const parsed: unknown = JSON.parse(metadata);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Partial<IRegistrationRequestMetadata>)
      : {};
  } catch {
    return {};
  }
}

/** The invitation code has been sent for the request. */
export function invitationSent(metadata: string | null | undefined): boolean {
  return registrationRequestOf(metadata).Send === true;
}

/** The address a news or magazine notice opens. */
export function noticeTarget(message: IMessage): string | null {
  if (message.Type === 'news' && message.NewsArticleId)
    return '/home-tabs/news/' + encodeURIComponent(message.NewsArticleId);
  if (message.Type === 'magazin' && message.NewsMagazineId)
    return '/home-tabs/news/magazine/' + encodeURIComponent(message.NewsMagazineId);
  return null;
}

/** The UI-text key of a notice's button. */
export function noticeLabel(message: IMessage): string {
  return message.Type === 'magazin' ? 'navigateToMagazin' : 'navigateToNews';
}

/** Whole kilobytes, truncated, then "KB | " and the extension. */
export function fileSizeText(file: {
  SizeInBytes?: number | null;
  Extension?: string | null;
}): string {
  return Math.trunc(file.SizeInBytes ?? 0) + 'KB | ' + (file.Extension ?? '');
}
