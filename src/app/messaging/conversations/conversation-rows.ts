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
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import { BoundedMemo } from '../../core/ui/bounded-memo';
import { dateTimeFormat } from '../../core/ui/date-format';

/** The preview of a video-chat invitation, whoever sent it. */
export const VIDEO_CHAT_PREVIEW = 'VideoChat Einladung';

/** The identity of a conversation across redraws: its group, else its member, else the organisation chat. */
export function conversationKey(row: Pick<IMessageGroupViewModel, 'GroupId' | 'MemberId'>): string {
  if (row.GroupId) return 'g:' + row.GroupId;
  if (row.MemberId) return 'm:' + row.MemberId;
  return 'organisation';
}

/** Readable ticks other than 0: the conversation has a message. */
const hasTicks = (ticks: IMessageGroupViewModel['NewestCreatedTicks']) =>
  compareTicks(ticks, null) !== 0 && compareTicks(ticks, '0') !== 0;

/**
 * A text that orders like the tick value: non-negative ticks as 20 digits, so plain text
 * comparison gives the numeric order; conversations without readable ticks get none.
 */
const sortKeys = new BoundedMemo<string, string | null>(20_000);

function sortKey(ticks: IMessageGroupViewModel['NewestCreatedTicks']): string | null {
  return sortKeys.read(String(ticks), () => makeSortKey(ticks));
}

function makeSortKey(ticks: IMessageGroupViewModel['NewestCreatedTicks']): string | null {
  if (!hasTicks(ticks)) return null;
  const digits = String(ticks)
    .trim()
    .replace(/^\+/, '')
    .replace(/^0+(?=\d)/, '');
  // negative ticks (before the year 1) sort below every other value
  return digits.startsWith('-') ? '-' : digits.padStart(20, '0');
}

/**
 * The rows newest first by `NewestCreatedTicks` (compared as numbers); rows with equal ticks keep
 * the store's order, and conversations without messages (0) come last.
 */
export function sortConversations(
  rows: readonly IMessageGroupViewModel[],
): IMessageGroupViewModel[] {
  const indexed = rows.map((row, index) => ({ row, index, key: sortKey(row.NewestCreatedTicks) }));
  indexed.sort((a, b) => {
    if ((a.key === null) !== (b.key === null)) return a.key === null ? 1 : -1;
    if (a.key !== b.key && a.key !== null && b.key !== null) return a.key < b.key ? 1 : -1;
    return a.index - b.index;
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

/**
 * The conversation's latest message: in the day with the greatest `Date`, the message with the
 * greatest `Created`; on a tie the later one of the list. A message without `Created` counts by
 * its ticks, so the app's own invitation is the latest before the backend's copy arrives.
 */
export function latestMessage(row: IMessageGroupViewModel): IMessage | null {
  const days = row.MessageListByDateViewModel;
  if (!days?.length) return null;
  let day = days[0];
  for (let i = 1; i < days.length; i++)
    if (notEarlier(days[i].Date, days[i].Messages?.[0], day.Date, day.Messages?.[0])) day = days[i];
  let latest: IMessage | null = null;
  for (const message of day.Messages ?? [])
    if (!latest || notEarlier(message.Created, message, latest.Created, latest)) latest = message;
  return latest;
}

/** Two UTC times written alike ("…Z", same length) compare as text, any others by their moment. */
function notEarlier(
  a: string | null | undefined,
  aMessage: IMessage | undefined,
  b: string | null | undefined,
  bMessage: IMessage | undefined,
): boolean {
  if (a && b && a.length === b.length && a.endsWith('Z') && b.endsWith('Z')) return a >= b;
  const at = a ? time(a) : aMessage ? momentOf(aMessage) : -Infinity;
  const bt = b ? time(b) : bMessage ? momentOf(bMessage) : -Infinity;
  return (
    (at > -Infinity ? at : aMessage ? momentOf(aMessage) : at) >=
    (bt > -Infinity ? bt : bMessage ? momentOf(bMessage) : bt)
  );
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

/** Dates as shown, by local day, culture and zone. */
const labels = new BoundedMemo<string, string>(5_000);

const NUMERIC_DAY = { day: 'numeric', month: 'numeric', year: 'numeric' } as const;
const TWO_DIGIT_DAY = { day: '2-digit', month: '2-digit', year: '2-digit' } as const;

const formatOf = (culture: string, timeZone: string | undefined, twoDigits: boolean) =>
  dateTimeFormat(culture, twoDigits ? TWO_DIGIT_DAY : NUMERIC_DAY, 'de-DE', timeZone);

function localDay(date: Date, timeZone: string | undefined): IDayParts {
  // the device's own zone needs no formatter
  if (!timeZone)
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  const parts = formatOf('en-US', timeZone, false).formatToParts(date);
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
  const key = dayNumber(localDay(date, timeZone)) + '|' + culture + '|' + (timeZone ?? '');
  return labels.read(key, () => {
    const parts = formatOf(culture || 'de-DE', timeZone, true).formatToParts(date);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return [part('day'), part('month'), part('year')].join('.');
  });
}

export interface IConversationRowView {
  latest: IMessage | null;
  /** The preview markup: sanitised texts and names joined with the app's own icons. */
  preview: string;
  label: string;
}

/**
 * The shown parts of the rows, kept per latest message: a new message changes its own row only;
 * the day labels are made again when the day changes.
 */
export class ConversationRowViews {
  private readonly views = new WeakMap<IMessage, IConversationRowView & { day: number }>();

  constructor(
    private readonly context: IPreviewContext,
    private readonly culture: () => string | null | undefined,
    private readonly timeZone?: string,
  ) {}

  view(row: IMessageGroupViewModel, now: Date): IConversationRowView {
    const latest = latestMessage(row);
    if (!latest) return { latest, preview: '', label: '' };
    const today = dayNumber(localDay(now, this.timeZone));
    let view = this.views.get(latest);
    if (!view || view.day !== today) {
      view = {
        latest,
        preview: view?.preview ?? previewMarkup(latest, this.context),
        label: timeLabel(latest.Created, now, this.culture(), this.context.text, this.timeZone),
        day: today,
      };
      this.views.set(latest, view);
    }
    return view;
  }
}
