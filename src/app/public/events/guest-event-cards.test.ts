/*
 * Pins down which events the guest list shows and what each card says. Events are built as plain
 * objects; the list test sends them through the real view model builder first, while the other
 * tests call the card functions directly. The expected texts are German because the culture "de"
 * and a small dictionary are passed in. Zone and clock are fixed, so the results do not depend on
 * the machine or the day of the run.
 */
import type { IEvent } from '../../core/models';
import { buildPublicEventsViewModel } from '../../store/public-events/public-events-view-model';
import { useFixedZone } from '../shared/testing/fixed-zone';
import {
  cardHeaderInputs,
  childEventsLine,
  listedEvents,
  monthDivider,
  registerUntilLine,
  registrationChip,
} from './guest-event-cards';

// a fixed zone (wall-clock texts are read as local time for the months and the cut-off, as UTC for
// display: a mix-up shows here) and a fixed clock, 15 March 2031, 15:00 in that zone
useFixedZone();
/**
 * Builds a fresh Date on each call, so no test can change another's clock. Months count from zero:
 * 2 is March.
 */
const now = () => new Date(2031, 2, 15, 15, 0);
/**
 * "Termine" is also the child-event name that the tests pass in, so looking it up here gives
 * "Unterveranstaltungen".
 */
const DICTIONARY = { RegistrationUntil: 'Anmeldung bis', Termine: 'Unterveranstaltungen' };
const ev = (Id: string, DateAndTime: string, extra: Partial<IEvent> = {}): IEvent => ({
  Id,
  DateAndTime,
  ...extra,
});

describe('guest event list', () => {
  it('lists the upcoming top-level events in start order; past and child events are dropped', () => {
    // The input is deliberately out of order. "today" began at 08:00, seven hours before the
    // clock, and is still expected: an earlier start on the current day does not drop an event.
    const view = buildPublicEventsViewModel(
      [
        ev('later', '2031-05-02T10:00'),
        ev('past', '2031-03-01T10:00'),
        ev('parent', '2031-04-01T10:00', { HasChildEvents: true }),
        ev('child', '2031-04-01T12:00', { ParentEventId: 'parent' }),
        ev('today', '2031-03-15T08:00'),
      ],
      now(),
    );
    const listed = listedEvents(view);
    expect(listed.map((e) => e.Id)).toEqual(['today', 'parent', 'later']);
    // Index 1 is the parent, as the line above proves. The child leaves the top level but must
    // still hang under its parent, which was passed in without a ChildEvents list.
    expect(listed[1].ChildEvents?.map((e) => e.Id)).toEqual(['child']);
  });

  // The month key is year times 100 plus the zero-based month. December 2031 gives 203111 and
  // January 2032 gives 203200; June gives 203105 and then 203205, so the same month of another
  // year still gets a divider.
  it.each<[string, string[], (string | null)[]]>([
    [
      '3 May, 20 May, 2 June: before the first and the third',
      ['2031-05-03T10:00', '2031-05-20T10:00', '2031-06-02T10:00'],
      ['Mai 2031', null, 'Juni 2031'],
    ],
    [
      'across the year end',
      ['2031-12-31T18:00', '2032-01-02T18:00'],
      ['Dezember 2031', 'Januar 2032'],
    ],
    [
      'the same month twelve months apart',
      ['2031-06-10T18:00', '2032-06-12T18:00'],
      ['Juni 2031', 'Juni 2032'],
    ],
  ])('month dividers: %s', (_what, starts, expected) => {
    const events = starts.map((start, i) => ev(String(i), start));
    // Every position is asked separately, since monthDivider compares an event with the one
    // directly before it.
    expect(events.map((_e, i) => monthDivider(events, i, 'de'))).toEqual(expected);
  });
});

describe('guest event card', () => {
  const base = ev('e', '2031-05-03T19:30', { Title: 'Sommerfest' });

  // The deadline and the start are compared as texts, so the third case is suppressed because both
  // strings are identical.
  it.each<[string, Partial<IEvent>, string | null]>([
    ['a deadline before the start', { RegisterUntil: '2031-05-01T12:00' }, 'Anmeldung bis'],
    ['no deadline', {}, null],
    ['a deadline equal to the start', { RegisterUntil: '2031-05-03T19:30' }, null],
    ['registration off', { RegisterUntil: '2031-05-01T12:00', IsRegistrationDisabled: true }, null],
  ])('deadline line with %s', (_what, change, starts) => {
    const line = registerUntilLine({ ...base, ...change }, 'de', DICTIONARY);
    // The table value only tells whether a line is expected; the full text is the same wherever
    // there is one.
    if (starts === null) expect(line).toBeNull();
    else expect(line).toBe('Anmeldung bis Do., 1. Mai 2031 12:00');
  });

  // The last three columns are the badge, the deadline line and the chip. With registration off, a
  // stored status no longer yields a badge, and the external link alone decides between the two
  // chips.
  it.each<[string, Partial<IEvent>, string | null, string | null, string | null]>([
    [
      'registered: badge Accept, no deadline',
      { RegistrationStatusText: 'Angemeldet' },
      'Accept',
      null,
      null,
    ],
    ['declined: badge Decline', { RegistrationStatusText: 'Abgemeldet' }, 'Decline', null, null],
    [
      'registration off with a link: chip, no badge',
      {
        IsRegistrationDisabled: true,
        RegistrationStatusText: 'Angemeldet',
        RegistrationUrlExternal: 'https://x.example',
      },
      null,
      null,
      'ExternalRegistration',
    ],
    [
      'registration off without link',
      { IsRegistrationDisabled: true },
      null,
      null,
      'NoRegistrationNecessary',
    ],
    [
      'open, with a deadline',
      { RegisterUntil: '2031-05-01T12:00' },
      null,
      'Anmeldung bis Do., 1. Mai 2031 12:00',
      null,
    ],
  ])('%s', (_what, change, badge, subtitle3, chip) => {
    const event = { ...base, ...change };
    const inputs = cardHeaderInputs(event, 'de', 'Termine', DICTIONARY);
    // The badge appears twice because its text and its class carry the same value.
    expect([inputs.dividerbadgetext, inputs.dividerbadgeClass, inputs.subtitle3]).toEqual([
      badge,
      badge,
      subtitle3,
    ]);
    // The chip is not part of the header inputs, so it is checked separately on the same event.
    expect(registrationChip(event)).toBe(chip);
  });

  it('shows the time as stored, the icons and the avatar picture', () => {
    // The safe picture address is null, so the avatar falls back to the plain URL. A single
    // document is enough for the attachment icon.
    const inputs = cardHeaderInputs(
      {
        ...base,
        GroupName: 'Jugend',
        IsOnline: true,
        Documents: [{ Id: 'd' }],
        SymbolImageSafeUri: null,
        SymbolImageUrl: 'https://img.example/s.png',
      },
      'de',
      'Termine',
      DICTIONARY,
    );
    // Compares only the fields named here; others, such as subtitle4, may hold anything.
    expect(inputs).toMatchObject({
      timeLabel: 'Sa., 3. Mai 2031 19:30',
      title: 'Sommerfest',
      subtitle2: 'Jugend',
      subtitle_2_icon: 'people',
      iconDivider1: 'videocam',
      iconDivider2: 'attach',
      avatarImg: 'https://img.example/s.png',
    });
  });

  it.each<[string, string | null, Record<string, string>, string | null]>([
    ['the UI text of the child-event word', 'Termine', DICTIONARY, '3 Unterveranstaltungen'],
    ['the word itself without a UI text', 'Läufe', DICTIONARY, '3 Läufe'],
  ])('child count with %s', (_what, word, dictionary, expected) => {
    // The children have empty starts because only their number matters.
    const parent = {
      ...base,
      HasChildEvents: true,
      ChildEvents: [ev('a', ''), ev('b', ''), ev('c', '')],
    };
    expect(childEventsLine(parent, word, dictionary)).toBe(expected);
    // The header shows the line only with HasChildEvents set, hence the flag on this parent.
    expect(cardHeaderInputs(parent, 'de', word, dictionary).subtitle4).toBe(expected);
  });

  it('no child count without children or without the flag', () => {
    expect(childEventsLine({ ...base, ChildEvents: [] }, 'Termine', DICTIONARY)).toBeNull();
    // One child is present but the flag is missing. childEventsLine alone would return a text
    // here; the header is what holds it back.
    expect(
      cardHeaderInputs({ ...base, ChildEvents: [ev('a', '')] }, 'de', 'Termine', DICTIONARY)
        .subtitle4,
    ).toBeNull();
  });
});
