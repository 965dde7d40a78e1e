/** What the guest event list shows: its events, month dividers and the values of each card. */
import type { IEvent } from '../../core/models';
import type { IPublicEventsViewModel } from '../../store/public-events/public-events-view-model';
import { DEREGISTERED, REGISTERED, registrationStatus } from '../../ui/events/event-rules';
import { formatMonthDivider, startMonth } from './guest-event-format';
import { formatWallClock } from '../../core/ui/moment-format';

/** The upcoming top-level events in start order: the groups joined, child events dropped. */
export function listedEvents(view: IPublicEventsViewModel): IEvent[] {
  const events: IEvent[] = [];
  for (const group of view.EventsByMonth) {
    for (const event of group.Events) if (!event.ParentEventId) events.push(event);
  }
  return events;
}

/**
 * The month divider before the event at `index`: the first event, and every event whose start
 * lies in another month (of another year too) than the one before, get one.
 */
export function monthDivider(
  events: readonly IEvent[],
  index: number,
  culture: string | null | undefined,
): string | null {
  const event = events[index];
  if (!event) return null;
  if (index > 0 && startMonth(events[index - 1].DateAndTime) === startMonth(event.DateAndTime)) {
    return null;
  }
  return formatMonthDivider(event.DateAndTime, culture) || null;
}

export function hasRegistrationStatus(event: IEvent): boolean {
  return (
    event.RegistrationStatusText === REGISTERED || event.RegistrationStatusText === DEREGISTERED
  );
}

/** The deadline line: the UI text `RegistrationUntil` and the deadline, when one stands apart. */
export function registerUntilLine(
  event: IEvent,
  culture: string | null | undefined,
  dictionary: Record<string, string> | null | undefined,
): string | null {
  if (event.IsRegistrationDisabled || !event.RegisterUntil) return null;
  if (event.RegisterUntil === event.DateAndTime) return null;
  return (
    (dictionary?.['RegistrationUntil'] ?? '') +
    ' ' +
    formatWallClock(event.RegisterUntil, 'llll', culture)
  );
}

/** "3 Unterveranstaltungen": the number of child events and the organisation's word for them. */
export function childEventsLine(
  event: IEvent,
  childEventsName: string | null | undefined,
  dictionary: Record<string, string> | null | undefined,
): string | null {
  const count = event.ChildEvents?.length ?? 0;
  if (!count) return null;
  const name = childEventsName ?? '';
  const word = name && dictionary && Object.hasOwn(dictionary, name) ? dictionary[name] : name;
  return count + ' ' + word;
}

/** The chip of an event without registration in the app. */
export function registrationChip(event: IEvent): string | null {
  if (!event.IsRegistrationDisabled) return null;
  return event.RegistrationUrlExternal ? 'ExternalRegistration' : 'NoRegistrationNecessary';
}

/** The inputs of the card header of one list card. */
export interface ICardHeaderInputs {
  timeLabel: string;
  title: string | null | undefined;
  subtitle: string | null | undefined;
  subtitle2: string | null | undefined;
  subtitle_2_icon: string;
  subtitle3: string | null;
  subtitle4: string | null;
  symbolName: string | null | undefined;
  avatarImg: string | null;
  iconDivider1: string | null;
  iconDivider2: string | null;
  iconDivider3: null;
  dividerbadgetext: string | null;
  dividerbadgeClass: string | null;
}

export function cardHeaderInputs(
  event: IEvent,
  culture: string | null | undefined,
  childEventsName: string | null | undefined,
  dictionary: Record<string, string> | null | undefined,
): ICardHeaderInputs {
  const badge = registrationStatus(event);
  return {
    timeLabel: formatWallClock(event.DateAndTime, 'llll', culture),
    title: event.Title,
    subtitle: event.Subtitle,
    subtitle2: event.GroupName,
    subtitle_2_icon: 'people',
    subtitle3: hasRegistrationStatus(event) ? null : registerUntilLine(event, culture, dictionary),
    subtitle4: event.HasChildEvents ? childEventsLine(event, childEventsName, dictionary) : null,
    symbolName: event.SymbolName,
    avatarImg:
      (event.SymbolImageSafeUri as string | null | undefined) || event.SymbolImageUrl || null,
    iconDivider1: event.IsOnline ? 'videocam' : null,
    iconDivider2: event.Documents?.length ? 'attach' : null,
    iconDivider3: null,
    dividerbadgetext: badge,
    dividerbadgeClass: badge,
  };
}
