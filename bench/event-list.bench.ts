// The event list's rows from 10,000 events: the calendar (children, group names, past and
// upcoming by month), the current half flattened without children, and its month headers;
// against a plain pass that copies each record once.
import moment from 'moment';
import type { IEvent } from '../src/app/core/models/event';
import type { IGroup } from '../src/app/core/models/group';
import { listedEvents, monthHeaders } from '../src/app/events/list/event-list-sequence';
import { buildEventsViewModel, decorateEvents } from '../src/app/store/event/events-view-model';
import { measure, report } from './measure';

/**
 * Advanced by every random() call, so the order of the draws inside events() determines the data.
 */
let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

/**
 * Months count from zero, so this is 15 June 2025, 15:00 local time. The event times are also
 * written as local times without an offset.
 */
const NOW = new Date(2025, 5, 15, 15, 0);

const groups: IGroup[] = Array.from({ length: 50 }, (_, i) => ({
  Id: 'group-' + i,
  Name: 'Group ' + i,
  MemberIds: [],
}));

/** 10,000 events over two years around now, a tenth with an end, some parents with children. */
function events(count: number): IEvent[] {
  // 730 days from 1 June 2024 reach to 1 June 2026, which puts NOW near the middle and gives both
  // halves of the calendar a similar share.
  const start = new Date(2024, 5, 1).getTime();
  const list = Array.from({ length: count }, (_, i): IEvent => {
    const at = moment(start + Math.floor(random() * 730 * 24 * 3600 * 1000)).startOf('minute');
    const event: IEvent = {
      Id: 'event-' + i,
      Title: 'Event ' + i,
      DateAndTime: at.format('YYYY-MM-DDTHH:mm'),
      End: i % 10 === 0 ? at.clone().add(3, 'hours').format('YYYY-MM-DDTHH:mm') : null,
      GroupId: random() < 0.6 ? 'group-' + Math.floor(random() * 50) : null,
      HasChildEvents: i % 50 === 0,
      RegistrationStatusText: null,
      RegisterdConfirmedPersonCount: 3,
    };
    // The three events after each parent become its children: 51, 52 and 53 point to event-50.
    // That makes 200 parents and 600 children in 10,000 events. Their dates are drawn
    // independently, so a child may fall before its parent.
    if (i % 50 > 0 && i % 50 < 4) event.ParentEventId = 'event-' + (i - (i % 50));
    return event;
  });
  // The fixed-width date format makes text order the same as time order.
  list.sort((a, b) => (a.DateAndTime ?? '').localeCompare(b.DateAndTime ?? ''));
  return JSON.parse(JSON.stringify(list)) as IEvent[];
}

export default function run(): void {
  const held = events(10_000);
  const plain = measure('plain pass copying 10,000 events once', () => {
    const copies: IEvent[] = new Array(held.length);
    for (let i = 0; i < held.length; i++) copies[i] = { ...held[i] };
    return copies;
  });
  console.log('  event list: 10,000 events, 50 groups, 2 years around now');
  report(plain, plain);
  report(
    measure('calendar: children and group names', () => decorateEvents(held, groups)),
    plain,
  );
  // Each stage's result is built once more outside the timing, so the next stage is measured on
  // finished input and not on the work before it.
  const decorated = decorateEvents(held, groups);
  report(
    measure('calendar: past and upcoming by month', () => buildEventsViewModel(decorated, NOW)),
    plain,
  );
  const model = buildEventsViewModel(decorated, NOW);
  report(
    measure('flattened current and past halves', () => [
      listedEvents(model, false),
      listedEvents(model, true),
    ]),
    plain,
  );
  // The headers are measured on the current half only, as in the whole sequence below.
  const listed = listedEvents(model, false);
  report(
    measure('month headers', () => monthHeaders(listed, 'de-DE')),
    plain,
  );
  report(
    measure('whole list sequence: calendar, flattened, headers', () => {
      // The stages depend on each other: the children and group names are attached first, then the
      // events are split by NOW, and only the flattened rows can be given month headers.
      const calendar = buildEventsViewModel(decorateEvents(held, groups), NOW);
      const rows = listedEvents(calendar, false);
      return monthHeaders(rows, 'de-DE');
    }),
    plain,
  );
}
