// The child-event candidates of a parent event over 10,000 events, as each change of its start or
// end recomputes them, and the picker's list of them (search texts, the unfiltered list and the
// texts of the rows in view); against a plain pass that copies each record once.
import moment from 'moment';
import {
  filterBySearchTexts,
  searchTexts,
} from '../src/app/core/components/searchable-select/searchable-select-items';
import { visibleWindow } from '../src/app/core/ui/virtual-window';
import type { IEvent } from '../src/app/core/models/event';
import { childCandidates, formatChildDate } from '../src/app/events/editor/event-edit-rules';
import { measure, report } from './measure';

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

/** 10,000 events over two years, a third in groups, some public, some parents and children. */
function events(count: number): IEvent[] {
  const start = new Date(2026, 0, 1).getTime();
  const list = Array.from({ length: count }, (_, i): IEvent => {
    const at = moment(start + Math.floor(random() * 730 * 24 * 3600 * 1000)).startOf('minute');
    return {
      Id: 'event-' + i,
      Title: 'Termin ' + i,
      DateAndTime: at.format('YYYY-MM-DDTHH:mm'),
      End: at.clone().add(2, 'hours').format('YYYY-MM-DDTHH:mm'),
      GroupId: random() < 0.3 ? 'group-' + Math.floor(random() * 20) : null,
      IsPublic: random() < 0.1,
      HasChildEvents: i % 97 === 0,
      ParentEventId: i % 89 === 0 ? 'event-' + (i + 1) : null,
      SymbolName: 'zx-activity-calendar',
    };
  });
  list.sort((a, b) => (a.DateAndTime ?? '').localeCompare(b.DateAndTime ?? ''));
  return JSON.parse(JSON.stringify(list)) as IEvent[];
}

const ROW = 56;

/** The candidates and what the open picker makes of them: search texts, list, rows in view. */
function pickerList(held: readonly IEvent[], parent: IEvent): string[] {
  const candidates = childCandidates(held, parent);
  const texts = searchTexts(candidates, ['Title']);
  const shown = filterBySearchTexts(candidates, texts, '');
  const { start, end } = visibleWindow(shown.length, ROW, 0, 800, null, ROW * 5, ROW * 12);
  return shown
    .slice(start, end)
    .map((event) => event.Title + ', ' + formatChildDate(event.DateAndTime, 'de-DE'));
}

export default function run(): void {
  const held = events(10_000);
  const parent: IEvent = {
    Id: null,
    HasChildEvents: true,
    GroupId: null,
    DateAndTime: '2026-01-01T00:00',
    End: '2027-12-31T23:00',
  };
  const plain = measure('plain pass copying 10,000 events once', () => {
    const copies: IEvent[] = new Array(held.length);
    for (let i = 0; i < held.length; i++) copies[i] = { ...held[i] };
    return copies;
  });
  console.log('  event editor: 10,000 events over two years, parent spanning all of them');
  report(plain, plain);
  report(
    measure('child-event candidates', () => childCandidates(held, parent)),
    plain,
  );
  report(
    measure('candidates and the picker list per date change', () => pickerList(held, parent)),
    plain,
  );
  const short = { ...parent, End: '2026-03-01T00:00' };
  report(
    measure('the same for a parent of two months', () => pickerList(held, short)),
    plain,
  );
}
