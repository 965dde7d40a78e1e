import {
  attach,
  camera,
  document,
  documentText,
  easel,
  grid,
  reader,
  videocam,
} from 'ionicons/icons';
import type { IMessage } from '../../core/models/message';
import { compareTicks, dateFromTicks } from '../../core/models/ticks';
import type {
  IMessageGroupViewModel,
  IMessagesByDateViewModel,
} from '../../store/message/message-view-models';

/** The preview of a video-chat invitation, whoever sent it. */
export const VIDEO_CHAT_PREVIEW = 'VideoChat Einladung';

/** The identity of a conversation across redraws: its group, else its member, else the organisation chat. */
export function conversationKey(row: Pick<IMessageGroupViewModel, 'GroupId' | 'MemberId'>): string {
  if (row.GroupId) return 'g:' + row.GroupId;
  if (row.MemberId) return 'm:' + row.MemberId;
  return 'organisation';
}

/** Readable ticks other than 0: the conversation has a message. */
const hasTicks = (row: IMessageGroupViewModel) =>
  compareTicks(row.NewestCreatedTicks, null) !== 0 &&
  compareTicks(row.NewestCreatedTicks, '0') !== 0;

/**
 * The rows newest first by `NewestCreatedTicks` (compared as numbers); rows with equal ticks keep
 * the store's order, and conversations without messages (0) come last.
 */
export function sortConversations(
  rows: readonly IMessageGroupViewModel[],
): IMessageGroupViewModel[] {
  const indexed = rows.map((row, index) => ({ row, index, present: hasTicks(row) }));
  indexed.sort((a, b) => {
    if (a.present !== b.present) return a.present ? -1 : 1;
    return compareTicks(b.row.NewestCreatedTicks, a.row.NewestCreatedTicks) || a.index - b.index;
  });
  return indexed.map((entry) => entry.row);
}

const time = (value: string | null | undefined): number => {
  const parsed = value ? Date.parse(value) : NaN;
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/** A message's moment: `Created`, else its ticks (an invitation waiting for the backend's copy). */
const momentOf = (message: IMessage): number => {
  const created = time(message.Created);
  return created > -Infinity
    ? created
    : (dateFromTicks(message.CreatedTicks)?.getTime() ?? -Infinity);
};

const dayTime = (day: IMessagesByDateViewModel): number => {
  const date = time(day.Date);
  return date > -Infinity ? date : Math.max(-Infinity, ...(day.Messages ?? []).map(momentOf));
};

/**
 * The conversation's latest message: in the day with the greatest `Date`, the message with the
 * greatest `Created`; on a tie the later one of the list. A message without `Created` counts by
 * its ticks, so the app's own invitation is the latest before the backend's copy arrives.
 */
export function latestMessage(row: IMessageGroupViewModel): IMessage | null {
  const days = row.MessageListByDateViewModel;
  if (!days?.length) return null;
  let day = days[0];
  for (const candidate of days) if (dayTime(candidate) >= dayTime(day)) day = candidate;
  let latest: IMessage | null = null;
  let latestTime = -Infinity;
  for (const message of day.Messages ?? []) {
    const moment = momentOf(message);
    if (!latest || moment >= latestTime) [latest, latestTime] = [message, moment];
  }
  return latest;
}

interface IFileKind {
  icon: string;
  name: string;
  text: string;
}

const KIND = (name: string, icon: string, text: string): IFileKind => ({ name, icon, text });
const MULTIPLE = KIND('attach', attach, 'FileMultiple');
const GENERIC = KIND('document', document, 'FileText');
const BY_EXTENSION: Record<string, IFileKind> = {
  xls: KIND('grid', grid, 'FileTable'),
  xlsx: KIND('grid', grid, 'FileTable'),
  doc: KIND('document-text', documentText, 'FileDocument'),
  docx: KIND('document-text', documentText, 'FileDocument'),
  ppt: KIND('easel', easel, 'FilePresentation'),
  pptx: KIND('easel', easel, 'FilePresentation'),
  mov: KIND('videocam', videocam, 'FileMovie'),
  mp4: KIND('videocam', videocam, 'FileMovie'),
  gif: KIND('camera', camera, 'FileImage'),
  jpg: KIND('camera', camera, 'FileImage'),
  png: KIND('camera', camera, 'FileImage'),
  pdf: KIND('reader', reader, 'FilePDF'),
};

/** The kind of a message's attachments: several files, or the one file's extension. */
export function fileKind(message: IMessage): IFileKind {
  const files = message.Files ?? [];
  if (files.length > 1) return MULTIPLE;
  const extension = (files[0]?.Extension ?? '').toLowerCase();
  return Object.hasOwn(BY_EXTENSION, extension) ? BY_EXTENSION[extension] : GENERIC;
}

const SVG_DATA = /^data:image\/svg\+xml;utf8,/;

/** The app's own icon markup for a file kind; never built from message content. */
export function iconMarkup(kind: IFileKind): string {
  return (
    `<span class="preview-icon" data-icon="${kind.name}" aria-hidden="true">` +
    kind.icon.replace(SVG_DATA, '') +
    '</span>'
  );
}

export interface IPreviewContext {
  /** `UserInfo.MemberId`: a message is the user's own when it comes from this member. */
  ownMemberId: string | null | undefined;
  /** A UI text by key (`You`, `MessageDeleted`, the file texts). */
  text(key: string): string;
  /** Makes a message text or a name safe to show as markup. */
  sanitize(html: string): string;
}

/**
 * The preview of the latest message as markup: the message text and the names are sanitised,
 * then joined with the app's own icon markup; only this result may be trusted.
 */
export function previewMarkup(message: IMessage | null, context: IPreviewContext): string {
  if (!message) return '';
  if (message.IsDeleted) return context.sanitize(context.text('MessageDeleted'));
  const own = !!message.FromMemberId && message.FromMemberId === context.ownMemberId;
  const prefix = own
    ? context.text('You') + ': '
    : message.ToGroupId
      ? (message.Name ?? '') + ': '
      : '';
  const safePrefix = prefix ? context.sanitize(prefix) : '';
  if ((message.Files ?? []).length > 0) {
    const kind = fileKind(message);
    const body = message.Text ? message.Text : context.text(kind.text);
    return safePrefix + iconMarkup(kind) + ' ' + context.sanitize(body);
  }
  if (message.Type === 'videochat') return VIDEO_CHAT_PREVIEW;
  return safePrefix + context.sanitize(message.Text ?? '');
}

interface IDayParts {
  year: number;
  month: number;
  day: number;
}

function localDay(date: Date, timeZone: string | undefined): IDayParts {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

const dayNumber = ({ year, month, day }: IDayParts) => Date.UTC(year, month - 1, day) / 86_400_000;

/** A time from the backend: UTC, also when the text carries no zone. */
export function parseUtc(created: string): Date {
  const zoned = /([zZ]|[+-]\d\d:?\d\d)$/.test(created);
  return new Date(zoned ? created : created + 'Z');
}

/**
 * The day label of a message: `Today` or `Yesterday` for the current or the previous local day,
 * else the local date as "DD.MM.YY" in the culture's digits. Empty without a time.
 */
export function timeLabel(
  created: string | null | undefined,
  now: Date,
  culture: string | null | undefined,
  text: (key: string) => string,
  timeZone?: string,
): string {
  if (!created) return '';
  const date = parseUtc(created);
  if (Number.isNaN(date.getTime())) return '';
  const difference = dayNumber(localDay(now, timeZone)) - dayNumber(localDay(date, timeZone));
  if (difference === 0) return text('Today');
  if (difference === 1) return text('Yesterday');
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(culture || 'de-DE', {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: '2-digit',
    });
  } catch {
    format = new Intl.DateTimeFormat('de-DE', {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: '2-digit',
    });
  }
  const parts = format.formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return [part('day'), part('month'), part('year')].join('.');
}
