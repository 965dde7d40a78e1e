/** The rules of the article settings page: leaving it, and the search of its event picker. */
import type { IEvent, INewsArticle } from '../../core/models';
import { formatTodayUtc, formatWallClock } from '../../core/ui/moment-format';

export interface ISettingsSwitches {
  group: boolean;
  event: boolean;
  document: boolean;
}

/**
 * The record once the page is left: a switch that is off clears its field; a public article links
 * nothing; and then a group article is never public.
 */
export function leaveSettings(article: INewsArticle, switches: ISettingsSwitches): void {
  if (!switches.group) article.GroupId = null;
  if (!switches.event) article.LinkedEventId = null;
  if (!switches.document) article.LinkedDocumentId = null;
  if (article.IsPublic) {
    article.LinkedEventId = null;
    article.LinkedDocumentId = null;
  }
  if (article.GroupId) article.IsPublic = false;
}

/** A date read as UTC in the short numeric form "L" of the culture; today without one. */
export function shortUtcDate(value: string | null | undefined, culture: string | null | undefined) {
  return value ? formatWallClock(value, 'L', culture) : formatTodayUtc('L', culture);
}

/** Upcoming events whose title or short date contains the text (trimmed, any case); all for none. */
export function searchEvents(
  events: readonly IEvent[],
  text: string | null | undefined,
  culture: string | null | undefined,
): IEvent[] {
  const term = (text ?? '').trim().toLowerCase();
  if (!term) return [...events];
  return events.filter(
    (event) =>
      (event.Title ?? '').toLowerCase().includes(term) ||
      (!!event.DateAndTime && shortUtcDate(event.DateAndTime, culture).includes(term)),
  );
}
