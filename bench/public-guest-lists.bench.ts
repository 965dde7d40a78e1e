// The guest event list and contact list over 10,000 records: the event list's view (upcoming
// top-level events by month, child events attached, past ones dropped) and the cards in view, and
// the contact search with its letter dividers for each committed term, also on records the search
// has not seen yet (a new load). Each is set against a plain pass that copies every record once.
import moment from 'moment';
import 'moment/locale/de';
import type { IEvent, IMember } from '../src/app/core/models';
import {
  cardHeaderInputs,
  listedEvents,
  monthDivider,
} from '../src/app/public/events/guest-event-cards';
import { guestMemberRows, searchGuestMembers } from '../src/app/public/members/guest-member-search';
import { buildPublicEventsViewModel } from '../src/app/store/public-events/public-events-view-model';
import { measure, report } from './measure';

let seed = 41;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
const pad = (n: number) => String(n).padStart(2, '0');
const NOW = new Date(2026, 5, 1, 12, 0);
const wallClock = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

const WORDS = ['Sommerfest', 'Training', 'Jugend', 'Konzert', 'Versammlung', 'Ausflug', 'Turnier'];
const events: IEvent[] = Array.from({ length: 10_000 }, (_, i) => {
  // a tenth in the past, the rest over the next years; every fiftieth a parent of the next two
  const start = new Date(NOW.getTime() + (i - 1000) * 6 * 3_600_000);
  const parent = i % 50 === 0;
  return {
    Id: 'event-' + i,
    Title: `${pick(WORDS)} ${i}`,
    Subtitle: i % 3 ? null : 'Für alle Gäste',
    GroupName: i % 4 ? null : 'Jugendabteilung',
    DateAndTime: wallClock(start),
    End: i % 2 ? wallClock(new Date(start.getTime() + 2 * 3_600_000)) : null,
    RegisterUntil: i % 5 ? null : wallClock(new Date(start.getTime() - 86_400_000)),
    HasChildEvents: parent,
    ParentEventId: i % 50 === 1 || i % 50 === 2 ? 'event-' + (i - (i % 50)) : null,
    IsOnline: i % 7 === 0,
    TypeName: pick(['family', 'guests', 'null', 'partner']),
  };
});

const FIRST = ['Anna', 'Bernd', 'Clara', 'Dieter', 'Eva', 'Felix', 'Greta', null];
const LAST = ['Abel', 'Bauer', 'Berg', 'Döring', 'Engel', 'Fischer', 'Zimmermann', null];
const makeMembers = (): IMember[] =>
  Array.from({ length: 10_000 }, (_, i) => {
    const first = pick(FIRST);
    const last = pick(LAST);
    return {
      Id: 'member-' + i,
      Firstname: first,
      Lastname: last,
      Name: [first, last].filter(Boolean).join(' ') || null,
      FormattedFullnameAndTitle: [first, last].filter(Boolean).join(' ') || null,
      Info1: i % 2 ? 'Mitglied seit ' + (1980 + (i % 40)) : null,
      Info2: i % 5 ? null : 'Trainer',
      Company: i % 3 ? null : `Firma ${i}`,
      Address2: i % 3 ? null : `Marktplatz ${i % 90}`,
      Email2: i % 4 ? null : `kontakt${i}@firma.example`,
      HasAccount: i % 2 === 0,
    };
  });
// the backend sends the contacts by last name
const members = makeMembers().sort((a, b) => (a.Lastname ?? '').localeCompare(b.Lastname ?? ''));

export default function run(): void {
  moment.locale('de');
  console.log('  guest events: 10,000 public events (a tenth past, 400 parents); contacts: 10,000');
  const plainEvents = measure('plain pass: copy every event once', () =>
    events.map((event) => ({ ...event })),
  );
  report(plainEvents, plainEvents);
  report(
    measure('event list view (months, children, past and child events dropped)', () =>
      listedEvents(buildPublicEventsViewModel(events, NOW)),
    ),
    plainEvents,
  );
  const listed = listedEvents(buildPublicEventsViewModel(events, NOW));
  report(
    measure('dividers and card values of 40 cards in view (a scroll step)', () => {
      const rows = [];
      for (let i = 5000; i < 5040; i++) {
        rows.push([
          monthDivider(listed, i, 'de'),
          cardHeaderInputs(listed[i], 'de', 'Termine', {}),
        ]);
      }
      return rows;
    }),
    plainEvents,
  );

  const plainMembers = measure('plain pass: copy every contact once', () =>
    members.map((member) => ({ ...member })),
  );
  report(plainMembers, plainMembers);
  for (const term of ['', 'BERG', 'kontakt12', 'nichts dergleichen']) {
    report(
      measure(`contact search and dividers "${term}"`, () =>
        guestMemberRows(searchGuestMembers(members, term).members),
      ),
      plainMembers,
    );
  }
  // new records (a reload of the slice): the search texts are made once more
  const fresh = Array.from({ length: 8 }, () => members.map((member) => ({ ...member })));
  let next = 0;
  report(
    measure(
      'contact search on records not searched before',
      () => guestMemberRows(searchGuestMembers(fresh[next++ % fresh.length], 'berg').members),
      8,
      0,
    ),
    plainMembers,
  );
  moment.locale('en');
}
