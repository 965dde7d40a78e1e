/*
 * Checks the order of the flattened event rows and the places of the month headers. Event dates
 * and the present moment are fixed, so the outcome does not depend on the day of the run.
 */
import type { IEvent } from '../../core/models';
import { buildEventsViewModel } from '../../store/event/events-view-model';
import { listedEvents, monthHeaders } from './event-list-sequence';

const at = (id: string, when: string, fields: Partial<IEvent> = {}): IEvent => ({
  Id: id,
  Title: id,
  DateAndTime: when,
  ...fields,
});
/**
 * Month index 5 is June. The 15th splits that month: `past-3` on 1 June is past, `now-1` on 20
 * June is current.
 */
const NOW = new Date(2026, 5, 15, 12, 0);

describe('event list sequence', () => {
  const events = [
    at('past-1', '2025-01-10T10:00'),
    at('past-2', '2026-01-05T10:00'),
    at('past-3', '2026-06-01T10:00'),
    at('now-1', '2026-06-20T10:00'),
    at('child', '2026-06-21T10:00', { ParentEventId: 'now-1' }),
    at('now-2', '2027-06-02T10:00'),
  ];
  const model = buildEventsViewModel(events, NOW);

  it('lists the current events in order and the past ones newest first, without children', () => {
    expect(listedEvents(model, false).map((e) => e.Id)).toEqual(['now-1', 'now-2']);
    expect(listedEvents(model, true).map((e) => e.Id)).toEqual(['past-3', 'past-2', 'past-1']);
    expect(listedEvents(null, false)).toEqual([]);
  });

  it('heads each month, also two neighbours of the same month in different years', () => {
    const listed = [
      at('a', '2026-06-20T10:00'),
      at('b', '2026-06-28T10:00'),
      at('c', '2027-06-02T10:00'),
      at('d', '2027-07-02T10:00'),
    ];
    // The second June 2026 event repeats its neighbour's month and gets null. June 2027 gets a
    // header because the compared key contains the year.
    expect(monthHeaders(listed, 'de-DE')).toEqual(['Juni 2026', null, 'Juni 2027', 'Juli 2027']);
    // past events newest first: the headers follow that order
    expect(monthHeaders(listedEvents(model, true), 'de-DE')).toEqual([
      'Juni 2026',
      'Januar 2026',
      'Januar 2025',
    ]);
  });
});
