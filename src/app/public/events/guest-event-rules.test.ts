/*
 * Checks the date, price, registration and meeting room rules behind the guest event pages, mostly
 * at their limits. The functions are called directly with small event objects and explicit
 * moments, so no component, store or backend takes part. Several tables run one value through
 * consecutive steps, as the form does: free spots, then the corrected person count, then its
 * validity. The fixed zone matters throughout, because stored times have no zone and are read as
 * local for comparisons but shown unchanged.
 */
import type { IEvent } from '../../core/models';
import { useFixedZone } from '../shared/testing/fixed-zone';
import { currencyOf, formatPrice } from '../../ui/events/event-format';
import { isEventFinished } from '../../ui/events/event-rules';
import { canRegister, hasType, typeRow } from './guest-event-format';
import { formatWallClock } from '../../core/ui/moment-format';
import {
  freeSpots,
  personsAfterChange,
  registrationOf,
  registrationRecord,
  validPersonCount,
  withoutEvent,
} from './guest-registration-rules';
import { isGuestMeetingRoom } from './guest-meeting-room';

useFixedZone();
/**
 * Give a time as well as a date: Date reads a text with only a date as UTC, which would shift the
 * moment.
 */
const at = (text: string) => new Date(text).getTime(); // local time of the fixed zone
/**
 * Starts at 18:00 with neither deadline nor end; each case adds just what it is about.
 */
const event = (extra: Partial<IEvent>): IEvent => ({
  Id: 'e',
  DateAndTime: '2031-05-03T18:00',
  ...extra,
});

describe('registering is open and the event is over', () => {
  // The limit itself is already closed, since the moment must lie before the deadline. A deadline
  // replaces the start: on 2 May registration is refused although the event begins on 3 May.
  it.each<[string, Partial<IEvent>, string, boolean]>([
    ['a minute before the start without a deadline', {}, '2031-05-03T17:59', true],
    ['at the start without a deadline', {}, '2031-05-03T18:00', false],
    [
      'a minute before the deadline',
      { RegisterUntil: '2031-05-01T12:00' },
      '2031-05-01T11:59',
      true,
    ],
    ['at the deadline', { RegisterUntil: '2031-05-01T12:00' }, '2031-05-01T12:00', false],
    [
      'after the deadline, before the start',
      { RegisterUntil: '2031-05-01T12:00' },
      '2031-05-02T12:00',
      false,
    ],
  ])('canRegister %s', (_what, change, moment, expected) => {
    expect(canRegister(event(change), at(moment))).toBe(expected);
  });

  // Here the limit falls the other way: at the exact end the event is not yet finished. Without an
  // end the start takes its place, so 18:01 counts as over.
  it.each<[string, Partial<IEvent>, string, boolean]>([
    ['at the end', { End: '2031-05-03T20:00' }, '2031-05-03T20:00', false],
    ['a minute after the end', { End: '2031-05-03T20:00' }, '2031-05-03T20:01', true],
    ['after the start without an end', {}, '2031-05-03T18:01', true],
    ['after the start, before the end', { End: '2031-05-03T20:00' }, '2031-05-03T19:00', false],
  ])('isEventFinished %s', (_what, change, moment, expected) => {
    expect(isEventFinished(event(change), at(moment))).toBe(expected);
  });
});

describe('guest event page values', () => {
  // "toString" exists on every plain object, so it shows that only the table's own keys give a
  // row. The text "null" is treated like a missing type.
  it.each<[string | null, string | null, string[]]>([
    ['single-male', 'MembersOnly', ['zabrix-icon-business57']],
    ['single-female', 'MembersOnly', ['zabrix-icon-woman139']],
    ['single-malefemale', 'MembersOnly', ['zabrix-icon-business57', 'zabrix-icon-woman139']],
    ['partner', 'SpouseOrLifePartnerAreWelcome', ['zabrix-icon-family21']],
    ['family', 'FamilyMembersAreWelcome', ['zabrix-icon-family27']],
    ['guests', 'GuestsAreWelcome', ['zabrix-icon-multiple25']],
    ['null', null, []],
    [null, null, []],
    ['toString', null, []],
  ])('type %s', (type, text, symbols) => {
    const row = typeRow(type);
    // A missing row is turned into the same shape as a found one, so one comparison covers both.
    expect(row ? [row.text, row.symbols] : [null, []]).toEqual([text, symbols]);
    // hasType is true for "toString" although typeRow gives null: a set type does not guarantee a
    // row.
    expect(hasType(type)).toBe(type !== null && type !== 'null');
  });

  it.each<[string, string | null, string | null, string]>([
    ['the user currency first', 'CHF', 'EUR', 'CHF'],
    ["the organisation's without the user's", null, 'USD', 'USD'],
    ['euros without either', null, null, 'EUR'],
  ])('currency: %s', (_what, user, organisation, expected) => {
    expect(currencyOf({ IsoCurrencyCode: user }, { IsoCurrencyCode: organisation })).toBe(expected);
  });

  it('1250 cents in "de-DE" show as twelve euros fifty with a decimal comma', () => {
    // The amount is in cents, 1250 / 100 = 12.50. The escape is the no-break space that German
    // formatting puts before the currency.
    expect(formatPrice(1250, 'de-DE', 'EUR')).toBe('12,50\u00a0€');
    // The culture alone decides the comma and the position of the currency; changing to francs
    // swaps only the symbol.
    expect(formatPrice(1250, 'de-DE', currencyOf({ IsoCurrencyCode: 'CHF' }, null))).toBe(
      '12,50\u00a0CHF',
    );
  });

  it('shows the stored clock time and date, not the time of the zone', () => {
    // Minutes from local time to UTC, so -120 means two hours ahead. In a zone equal to UTC the
    // checks below would pass even if the time were read the wrong way.
    expect(new Date(2031, 4, 3).getTimezoneOffset()).toBe(-120);
    expect(formatWallClock('2031-05-03T18:00', 'llll', 'de')).toBe('Sa., 3. Mai 2031 18:00');
    expect(formatWallClock('2031-05-03T18:00', 'L', 'de')).toBe('03.05.2031');
    // An empty start gives an empty text, not an error text.
    expect(formatWallClock('', 'llll', 'de')).toBe('');
  });
});

describe('the registration form', () => {
  // Members and outside guests are counted separately, and both take up spots.
  const spots = (max: number | null, members: number, guests: number) =>
    freeSpots(
      event({
        RegistrationMaxCount: max,
        RegisterdConfirmedPersonCount: members,
        RegisterdConfirmedExternPersonCount: guests,
      }),
    );

  // After the counts come the free spots, the number typed, the number kept and its validity. With
  // 10 places, 6 + 2 confirmed leave 2, so 5 typed becomes 2. With 6 + 5 confirmed, -1 is left, 2
  // typed becomes -1, and that is invalid. Without a maximum the result is undefined and 7 stays
  // 7.
  it.each<[string, number | null, number, number, number | undefined, number, number, boolean]>([
    ['10 with 6 and 2 confirmed', 10, 6, 2, 2, 5, 2, true],
    ['full', 4, 3, 1, 0, 3, 0, true],
    ['overbooked', 10, 6, 5, -1, 2, -1, false],
    ['no maximum', null, 6, 2, undefined, 7, 7, true],
    ['fewer persons than spots', 10, 0, 0, 10, 3, 3, true],
  ])('%s', (_what, max, members, guests, expected, typed, after, valid) => {
    const free = spots(max, members, guests);
    expect(free).toBe(expected);
    const count = personsAfterChange(typed, free);
    expect(count).toBe(after);
    expect(validPersonCount(count)).toBe(valid);
  });

  // The values are texts, as an input field delivers them. Zero has to pass, because a full event
  // reduces the count to 0.
  it.each<[unknown, boolean]>([
    ['2', true],
    ['0', true],
    ['', false],
    ['-1', false],
    ['1.5', false],
    ['zwei', false],
  ])('the person field %j is valid: %s', (value, valid) => {
    expect(validPersonCount(value)).toBe(valid);
  });

  const fields = { Firstname: 'Greta', Lastname: 'Gast', Email: 'g@gaeste.example' };
  // Built in UTC so the expected stamp does not depend on the zone. The 987 milliseconds show that
  // fractions are cut off: rounding would give second 31 instead of 30.
  const now = new Date(Date.UTC(2031, 4, 1, 9, 15, 30, 987));

  // A count of 0 is valid in the form but is raised to 1 in the record.
  it.each<[string, number, string, Partial<{ PersonCount: number; Message: string }>]>([
    ['at least one person (the full event sends 1)', 0, '', { PersonCount: 1 }],
    ['the persons typed', 3, 'Bis bald', { PersonCount: 3, Message: 'Bis bald' }],
  ])('the record: %s', (_what, count, message, expected) => {
    const record = registrationRecord(event({}), { ...fields, count, message }, now);
    expect(record).toEqual({
      EventId: 'e',
      RegisterDate: '2031-05-01T09:15:30Z',
      Firstname: 'Greta',
      Lastname: 'Gast',
      Email: 'g@gaeste.example',
      ...expected,
    });
    // toEqual treats a key holding undefined like a missing one, so this line proves that an empty
    // message adds no key at all.
    expect('Message' in record).toBe(!!message);
  });
});

describe('the device list', () => {
  // The first name is the only way to tell two entries of one event apart.
  const entry = (EventId: string, Firstname = 'Greta') => ({
    EventId,
    Firstname,
    Lastname: 'Gast',
    Email: 'g@gaeste.example',
    PersonCount: 1,
    RegisterDate: '2031-05-01T09:15:30Z',
  });

  it('finds the entry of an event and removes only the first one of it', () => {
    // Event "b" is stored twice. The lookup returns the earlier entry, and the removal takes
    // exactly that one, leaving "Zweite".
    const list = [entry('a'), entry('b'), entry('b', 'Zweite')];
    expect(registrationOf(list, 'b')?.Firstname).toBe('Greta');
    expect(registrationOf(list, 'c')).toBeNull();
    expect(withoutEvent(list, 'b').map((e) => [e.EventId, e.Firstname])).toEqual([
      ['a', 'Greta'],
      ['b', 'Zweite'],
    ]);
    // Removing an event that is not in the list leaves its content unchanged.
    expect(withoutEvent(list, 'c')).toEqual(list);
  });
});

describe('the guest meeting room', () => {
  const online = '0b5e1d3c-1f2a-4c6d-8e9f-0a1b2c3d4e5f';
  const offline = '1b5e1d3c-1f2a-4c6d-8e9f-0a1b2c3d4e5f';
  // Keyed by event id like the store's entities; the rule also requires the event's own Id to
  // equal the room.
  const events = {
    [online]: event({ Id: online, IsOnline: true }),
    [offline]: event({ Id: offline, IsOnline: false }),
  };

  // The third room has a proper id but no entry, so a well-formed id alone is not enough.
  // "constructor" must not find the member that every object inherits.
  it.each<[string, string | null, boolean]>([
    ['an online public event', online, true],
    ['an event that is not online', offline, false],
    ['a typed room that is no event', '2b5e1d3c-1f2a-4c6d-8e9f-0a1b2c3d4e5f', false],
    ['no room id', 'lobby', false],
    ['a name of the object prototype', 'constructor', false],
    ['nothing', null, false],
  ])('%s', (_what, room, allowed) => {
    expect(isGuestMeetingRoom(room, events)).toBe(allowed);
  });
});
