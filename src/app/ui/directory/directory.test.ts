/*
 * Checks the directory helpers as pure functions, without Angular or a store. The search tests go
 * through the whole chain, from the fields a member's profile shows to the prepared text and the
 * trimmed, lower-cased term. The divider tests compare a whole list at once, because a divider
 * depends on the entry before it.
 */
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { matchesSearch, matchesTerm, searchTerm, searchText } from './directory-search';
import { dividerLetter, letterDividers } from './letter-dividers';
import { memberSearchFields } from './member-search-fields';

describe('directory search', () => {
  // The null and the empty string are dropped when the text is prepared, so only the name and the
  // info line are searched.
  const fields = ['Eva Berg', null, 'Mitglied seit 1999', ''];

  it.each([
    ['a name, ignoring case and surrounding blanks', '  BERG ', true],
    ['an info line', 'seit 19', true],
    ['nothing that is not there', 'roth', false],
    ['blanks only: every entry with a filled field', '   ', true],
    ['no text across two fields', 'bergmitglied', false],
  ])('matches %s', (_what, text, expected) => {
    // Blanks trim to the empty term, which every non-null text contains. The term bergmitglied
    // fails because a separator stands between the joined fields.
    expect(matchesSearch(fields, text)).toBe(expected);
  });

  it('an entry without any filled field matches not even the empty term', () => {
    // Without a filled field the prepared text is null rather than an empty string, which would
    // contain the empty term.
    expect(matchesTerm(searchText([null, '', undefined]), searchTerm(''))).toBe(false);
  });
});

describe('member search fields follow what the profile shows', () => {
  // Every contact field starts out visible, so each row below can hide one part and show its
  // effect alone.
  const member: IMember = {
    Id: 'm',
    Name: 'Berg, Eva',
    FormattedFullnameAndTitle: 'Eva Berg',
    Info1: 'Jugend',
    HasPrivateAddress: true,
    Address1: 'Lindenweg 3',
    FormattedZipCityCountry1: '79100 Freiburg',
    Email1: 'eva@home.example',
    ShowEmail1: true,
    Company: 'Bäckerei Korn',
    Address2: 'Marktplatz 1',
    Email2: 'eva@korn.example',
    ShowEmail2: true,
  };
  // The empty default settings hide nothing, which leaves the decision to the member's own flags.
  const find = (m: IMember, text: string, settings: ISettings = {}) =>
    matchesSearch(memberSearchFields(m, settings), text);

  // The search text must occur only in the field under test. The row with HideAddress2 looks for
  // bäckerei because korn would still match the business e-mail, which that flag does not hide;
  // where the club keeps no business addresses both are gone, so korn serves there.
  it.each<[string, Partial<IMember>, ISettings, string, boolean]>([
    ['shown home e-mail', {}, {}, 'eva@home', true],
    ['home e-mail with ShowEmail1 off', { ShowEmail1: false }, {}, 'eva@home', false],
    ['home street', {}, {}, 'lindenweg', true],
    ['home street with HideAddress1', { HideAddress1: true }, {}, 'lindenweg', false],
    ['home town with HideAddress1', { HideAddress1: true }, {}, 'freiburg', false],
    ['home street without HasPrivateAddress', { HasPrivateAddress: false }, {}, 'lindenweg', false],
    ['home e-mail without HasPrivateAddress', { HasPrivateAddress: false }, {}, 'eva@home', false],
    [
      'home e-mail where the club keeps no home addresses',
      {},
      { HasNoPrivatAddress: true },
      'eva@home',
      false,
    ],
    ['company', {}, {}, 'korn', true],
    ['company with HideAddress2', { HideAddress2: true }, {}, 'bäckerei', false],
    ['business street with HideAddress2', { HideAddress2: true }, {}, 'marktplatz', false],
    ['business e-mail with ShowEmail2 off', { ShowEmail2: false }, {}, 'eva@korn', false],
    [
      'company where the club keeps no business addresses',
      {},
      { HasNoBusinessAddress: true },
      'korn',
      false,
    ],
    [
      'name with every contact hidden',
      { HideAddress1: true, HideAddress2: true, ShowEmail1: false },
      {},
      'berg',
      true,
    ],
    ['info line', { HasPrivateAddress: false }, {}, 'JUGEND', true],
  ])('%s', (_what, change, settings, text, expected) => {
    expect(find({ ...member, ...change }, text, settings)).toBe(expected);
  });
});

describe('letter dividers', () => {
  // Each pair is last name first, then first name.
  const names = (...list: [string | null, string | null][]) =>
    list.map(([Lastname, Firstname]) => ({ Lastname, Firstname }));

  // Expected values stand one per entry, null meaning no divider. In the second row emil gets none
  // because eva already opened E; in the third the blank counts as a letter of its own, so the
  // second nameless entry gets none either.
  it.each<[string, ReturnType<typeof names>, (string | null)[]]>([
    [
      'Abel, Adam, Bauer: A before Abel, B before Bauer',
      names(['Abel', 'X'], ['Adam', 'Y'], ['Bauer', 'Z']),
      ['A', null, 'B'],
    ],
    [
      'no last name: the first name, upper-cased',
      names(['Abel', 'X'], [null, 'eva'], ['', 'emil']),
      ['A', 'E', null],
    ],
    [
      'no name after a named member: a blank divider',
      names(['Abel', 'X'], [null, null], ['', ''], ['Bauer', null]),
      ['A', ' ', null, 'B'],
    ],
    ['the first member always gets one, also without a name', names([null, null]), [' ']],
    ['an empty list', [], []],
  ])('%s', (_what, list, expected) => {
    expect(letterDividers(list)).toEqual(expected);
  });

  it('compares letters after upper-casing', () => {
    // Both spellings give the same letter, so such neighbours share one divider. The umlaut is
    // kept and not folded into A.
    expect([dividerLetter({ Lastname: 'ärger' }), dividerLetter({ Lastname: 'Ärzte' })]).toEqual([
      'Ä',
      'Ä',
    ]);
  });
});
