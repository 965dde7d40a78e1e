/*
 * Pins down the rules behind the registration lists: which mail sheet a member gets, which flag
 * each list sends, how the guest text is read and how dates are shown. The rules are plain
 * functions and a table, so no component is created.
 */
import {
  formatListDate,
  guestList,
  guestPersonCount,
  guestSymbol,
  listKind,
  LIST_BLOCKS,
  mailSheet,
} from './registration-list-rules';

describe('registration list e-mail sheets', () => {
  // Each row holds a label, two addresses, the flag, and the expected header and addresses. The
  // flag picks the header only for two different addresses; the last two rows carry true and false
  // and still give 'SendAsDocx'.
  it.each([
    [
      'two different addresses, no-answer list',
      'a@x',
      'b@x',
      null,
      'SendNotConfirmedList',
      ['a@x', 'b@x'],
    ],
    [
      'two different addresses, declined list',
      'a@x',
      'b@x',
      true,
      'SendUnsubscribeList',
      ['a@x', 'b@x'],
    ],
    [
      'two different addresses, registered list',
      'a@x',
      'b@x',
      false,
      'SendRegistrationList',
      ['a@x', 'b@x'],
    ],
    ['two equal addresses', 'a@x', 'a@x', true, 'SendAsDocx', ['a@x']],
    ['only the second address', null, 'b@x', false, 'SendAsDocx', ['b@x']],
  ])('%s', (_label, Email1, Email2, flag, header, addresses) => {
    expect(mailSheet({ Email1, Email2 }, flag)).toEqual({ headerKey: header, addresses });
  });

  it('a member without any address gets no sheet (and no mail button)', () => {
    // The blank second address is trimmed to nothing and so counts as missing.
    expect(mailSheet({ Email1: null, Email2: ' ' }, true)).toBeNull();
    expect(mailSheet(undefined, true)).toBeNull();
  });

  // Null and undefined must stay distinct: null is a flag that can be sent, undefined means the
  // list has no mail at all. `toBe` tells them apart.
  it.each([
    ['accept', false],
    ['decline', true],
    ['noRegistration', null],
    ['publicRegistration', undefined],
  ] as const)('the list "%s" sends the flag %s', (reg, flag) => {
    expect(LIST_BLOCKS[reg].mailFlag).toBe(flag);
  });

  it('any other list shows nothing', () => {
    expect(listKind('everyone')).toBeNull();
    expect(listKind(null)).toBeNull();
  });
});

describe('guest rows', () => {
  it('1 and 3 persons give 4, with the single and the several-persons symbol', () => {
    const guests = guestList(
      JSON.stringify([
        { Lastname: 'A', Firstname: 'a', PersonCount: 1 },
        { Lastname: 'B', Firstname: 'b', PersonCount: 3 },
      ]),
    );
    expect(guestPersonCount(guests)).toBe(4);
    expect(guests.map((g) => guestSymbol(g.PersonCount))).toEqual([
      'zx-people-user',
      'zx-people-multiple',
    ]);
  });

  // Each row ends at a different point: null returns before parsing, '[{' makes the parser throw,
  // and the object parses but is not an array.
  it.each([
    ['missing', null],
    ['not JSON', '[{'],
    ['not a list', '{"Lastname":"A"}'],
  ])('a guest list %s has no rows and the count 0', (_label, text) => {
    expect(guestList(text)).toEqual([]);
    expect(guestPersonCount(guestList(text))).toBe(0);
  });

  // Half past eleven at night UTC would already be 9 January in a zone east of it, so the 8th
  // shows that no shift to local time happens.
  it.each([
    ['2027-01-08T23:30:00Z', '8. Jan. 2027'],
    ['2027-01-08T23:30:00', '8. Jan. 2027'],
    [null, ''],
  ])('the date %s reads as UTC: "%s"', (text, expected) => {
    expect(formatListDate(text, 'de-DE')).toBe(expected);
  });
});
