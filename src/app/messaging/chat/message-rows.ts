/**
 * The rows of the message list: day headers and messages, with the heights the list has measured
 * (or estimated) for them. A long conversation renders only the rows around the view, each day's
 * sticky header with the day's first rendered row.
 */
import type { IMessage } from '../../core/models/message';
import type { IMessagesByDateViewModel } from '../../store/message/message-view-models';
import type { IWindow } from '../../core/ui/virtual-window';
import { BubbleKind, bubbleKind } from './bubble-kind';

export interface IMessageRow {
  key: string;
  message: IMessage;
  kind: BubbleKind | null;
  own: boolean;
}

export interface IDayRows {
  key: string;
  /** `Date` of the day group (the first message's `Created`). */
  date: string;
  /** Index of the day's header among all rows. */
  index: number;
  messages: IMessageRow[];
}

const ESTIMATES: Record<BubbleKind | 'none' | 'day', number> = {
  day: 36,
  none: 56,
  text: 88,
  videochat: 120,
  news: 120,
  image: 380,
  files: 130,
  registration: 120,
  deleted: 72,
  'deleted-meeting': 72,
};

/** Below this many rows the list renders every row. */
export const WINDOW_FROM_ROWS = 240;
/** Pixels rendered above and below the view. */
export const BUFFER_PX = 600;

/** Day groups with their rows; a row's copy is reused while its message stays the same. */
export function dayRows(
  days: readonly IMessagesByDateViewModel[],
  memberId: string | null,
  cache: WeakMap<IMessage, IMessageRow>,
): IDayRows[] {
  const result: IDayRows[] = [];
  let index = 0;
  for (const day of days) {
    const messages: IMessageRow[] = [];
    const dayIndex = index++;
    for (const message of day.Messages) {
      let row = cache.get(message);
      if (!row) {
        row = {
          key: message.Id,
          message,
          kind: bubbleKind(message),
          own: !!memberId && message.FromMemberId === memberId,
        };
        cache.set(message, row);
      }
      messages.push(row);
      index++;
    }
    result.push({
      key: 'day:' + day.Date + ':' + (messages[0]?.key ?? ''),
      date: day.Date,
      index: dayIndex,
      messages,
    });
  }
  return result;
}

/** The key of every row in order: each day's header, then its messages. */
export function rowKeys(days: readonly IDayRows[]): string[] {
  const keys: string[] = [];
  for (const day of days) {
    keys.push(day.key);
    for (const row of day.messages) keys.push(row.key);
  }
  return keys;
}

/** The height assumed for every row in order until it is measured, by its kind. */
export function rowEstimates(days: readonly IDayRows[]): number[] {
  const estimates: number[] = [];
  for (const day of days) {
    estimates.push(ESTIMATES.day);
    for (const row of day.messages) estimates.push(ESTIMATES[row.kind ?? 'none']);
  }
  return estimates;
}

export interface IRowWindow extends IWindow {
  padTop: number;
  padBottom: number;
}

/**
 * The rendered rows with the space left out above and below them. A window that begins inside a
 * day renders that day's header above its first row, in the place of the rows left out (it is
 * sticky, so it stands at the top of the view).
 */
export function dayWindow(
  days: readonly IDayRows[],
  offsets: ArrayLike<number>,
  { start, end }: IWindow,
): IRowWindow {
  const count = offsets.length - 1;
  let header = 0;
  for (let i = days.length - 1; i >= 0; i--) {
    if (days[i].index <= start) {
      if (days[i].index < start) header = offsets[days[i].index + 1] - offsets[days[i].index];
      break;
    }
  }
  return {
    start,
    end,
    padTop: Math.max(0, offsets[start] - header),
    padBottom: offsets[count] - offsets[end],
  };
}

/** The days and rows inside a window, each day with only its rows that lie in it. */
export function daysInWindow(days: readonly IDayRows[], window: IWindow): IDayRows[] {
  const result: IDayRows[] = [];
  for (const day of days) {
    const last = day.index + day.messages.length;
    if (last < window.start || day.index >= window.end) continue;
    if (day.index >= window.start && last < window.end) {
      result.push(day);
      continue;
    }
    const from = Math.max(0, window.start - day.index - 1);
    const to = window.end - day.index - 1;
    result.push({ ...day, messages: day.messages.slice(from, Math.max(from, to)) });
  }
  return result;
}
