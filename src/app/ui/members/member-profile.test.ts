/*
 * Pins down the rules behind a member's profile: who may edit, what of number and card is visible,
 * which contact blocks appear and how web links are completed. The cases are mostly tables whose
 * first column is the test title and whose last is the expected result. Viewers and records are
 * small shared fixtures that the rows combine or override by spreading, so no case alters the data
 * of another.
 */
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { canEditMember, keyItem, mayChange, profileBlocks, webLinkAddress } from './member-profile';

/**
 * The viewer who owns the record `own`: MemberId here equals Id there. The other two viewers
 * differ from it by id, and `board` also by its board flag.
 */
const me = { MemberId: 'me', IsBoardMember: false, IsMember: true };
const board = { MemberId: 'boss', IsBoardMember: true, IsMember: true };
const other = { MemberId: 'you', IsBoardMember: false, IsMember: true };
const own: IMember = { Id: 'me' };

describe('edit right', () => {
  // Columns are title, route permission, record, viewer and expectation. Three things must come
  // together: an editable route, a loaded record, and a viewer who is the member or on the board.
  // The read-only rows show that board membership does not outweigh the route, and the null record
  // that it does not replace missing data.
  it.each<[string, boolean, IMember | null, typeof me | null, boolean]>([
    ['own profile on an editable route', true, own, me, true],
    ['board member on an editable route', true, own, board, true],
    ['another member', true, own, other, false],
    ['own profile on a read-only route', false, own, me, false],
    ['board member on a read-only route', false, own, board, false],
    ['no record yet', true, null, board, false],
    ['no signed-in user', true, own, null, false],
  ])('%s', (_what, allowEdit, member, viewer, expected) => {
    expect(canEditMember(allowEdit, member, viewer)).toBe(expected);
  });

  it('pictures may be changed by the member and board members whatever the route says', () => {
    // The order is owner, board member, another member, nobody signed in. mayChange takes no route
    // flag, which is how it differs from canEditMember.
    expect([
      mayChange(own, me),
      mayChange(own, board),
      mayChange(own, other),
      mayChange(own, null),
    ]).toEqual([true, true, false, false]);
  });
});

describe('member number and identity card', () => {
  const card = { IdentityCardUri: 'https://files.example/card.png' };
  // keyItem answers for number and card together with one of 'none', 'key', 'card' or
  // 'key-and-card'. HideKey wins over everything, even for the owner. IsIdentitycardPrivate
  // removes only the card, and only for viewers who are neither owner nor board member: number K1
  // plus card becomes 'key' for another member, while a card alone becomes 'none' for a guest.
  it.each<[string, Partial<IMember>, ISettings, typeof me | null, string]>([
    ['number only', { Key: 'K1' }, {}, other, 'key'],
    ['number and card', { Key: 'K1', ...card }, {}, other, 'key-and-card'],
    ['card without number', card, {}, other, 'card'],
    [
      'HideKey hides both, also a visible card',
      { Key: 'K1', HideKey: true, ...card },
      {},
      me,
      'none',
    ],
    [
      'private card: other members see only the number',
      { Key: 'K1', ...card },
      { IsIdentitycardPrivate: true },
      other,
      'key',
    ],
    [
      'private card: the member sees it',
      { Key: 'K1', ...card },
      { IsIdentitycardPrivate: true },
      me,
      'key-and-card',
    ],
    ['private card: board members see it', card, { IsIdentitycardPrivate: true }, board, 'card'],
    ['private card: guests do not', card, { IsIdentitycardPrivate: true }, null, 'none'],
  ])('%s', (_what, fields, settings, viewer, expected) => {
    // The rows leave Id untouched, so the record keeps the id 'me' and the viewer `me` stays its
    // owner.
    expect(keyItem({ ...own, ...fields }, settings, viewer)).toBe(expected);
  });
});

describe('contact blocks', () => {
  // A record with all three blocks filled, from which the table rows take away or switch off one
  // thing at a time. The partner has a town but no street, which the partner row relies on, and
  // Url2 is absent, so the row on HideAddress2 adds it.
  const full: IMember = {
    Id: 'm',
    HasPrivateAddress: true,
    Address1: 'Lindenweg 3',
    Zip1: '79100',
    City1: 'Freiburg',
    FormattedZipCityCountry1: '79100 Freiburg',
    Phone1: '0761 1',
    Phone1_href: 'tel:07611',
    Phone2: '0170 2',
    Phone2_href: 'tel:01702',
    Email1: 'm@home.example',
    Email1_href: 'mailto:m@home.example',
    ShowEmail1: true,
    Url1: 'home.example',
    Company: 'Korn',
    Address2: 'Markt 1',
    Zip2: '79098',
    City2: 'Freiburg',
    FormattedZipCityCountry2: '79098 Freiburg',
    Email2: 'm@korn.example',
    ShowEmail2: true,
    HasPartner: true,
    Firstname1: 'Eva',
    Lastname1: 'Korn',
    City3: 'Freiburg',
    FormattedZipCityCountry3: 'Freiburg',
  };

  it('shows the home block with map address, phones, e-mail and web link', () => {
    // Compares the whole block, so an additional field with a defined value fails the test too.
    // The map address is the two address lines joined by a comma and a blank.
    expect(profileBlocks(full, {}).home).toEqual({
      address: ['Lindenweg 3', '79100 Freiburg'],
      mapAddress: 'Lindenweg 3, 79100 Freiburg',
      phones: [
        { text: '0761 1', href: 'tel:07611' },
        { text: '0170 2', href: 'tel:01702' },
      ],
      email: { text: 'm@home.example', href: 'mailto:m@home.example' },
      url: 'home.example',
    });
  });

  // The fourth column picks the part to compare. A missing block makes the optional chaining yield
  // undefined, which equals neither null nor an empty list, so rows about a hidden part also prove
  // that the block itself remains. In the row without a town, the formatted town line is still
  // filled; City1 alone decides. The business block stands even without data, whereas home and
  // partner need their Has flags.
  it.each<
    [string, Partial<IMember>, ISettings, (b: ReturnType<typeof profileBlocks>) => unknown, unknown]
  >([
    [
      'HideAddress1 hides the address and the web link',
      { HideAddress1: true },
      {},
      (b) => [b.home?.address, b.home?.url],
      [[], null],
    ],
    [
      'a home address without town is not shown',
      { City1: null },
      {},
      (b) => b.home?.mapAddress,
      null,
    ],
    [
      'HidePrivatePhone hides both phones',
      { HidePrivatePhone: true },
      {},
      (b) => b.home?.phones,
      [],
    ],
    ['ShowEmail1 off hides the e-mail', { ShowEmail1: false }, {}, (b) => b.home?.email, null],
    [
      'no home block without HasPrivateAddress',
      { HasPrivateAddress: false },
      {},
      (b) => b.home,
      null,
    ],
    [
      'no home block where the club keeps none',
      {},
      { HasNoPrivatAddress: true },
      (b) => b.home,
      null,
    ],
    [
      'HideAddress2 hides company, address and link',
      { HideAddress2: true, Url2: 'korn.example' },
      {},
      (b) => [b.business?.company, b.business?.address, b.business?.url],
      [null, [], null],
    ],
    [
      'the business block stands without business data',
      { Company: null, Address2: null, Email2: null },
      {},
      (b) => b.business && [b.business.company, b.business.address, b.business.email],
      [null, [], null],
    ],
    [
      'no business block where the club keeps none',
      {},
      { HasNoBusinessAddress: true },
      (b) => b.business,
      null,
    ],
    [
      'partner with only a town: one line, empty street before the comma',
      {},
      {},
      (b) => [b.partner?.address, b.partner?.mapAddress, b.partner?.initials],
      [['Freiburg'], ', Freiburg', 'EK'],
    ],
    [
      'no partner block where the club keeps none',
      {},
      { HasNoPartner: true },
      (b) => b.partner,
      null,
    ],
    ['no partner block without HasPartner', { HasPartner: false }, {}, (b) => b.partner, null],
  ])('%s', (_what, change, settings, pick, expected) => {
    // Overrides come last in the spread, so a null in a row replaces the value of `full` instead
    // of being skipped.
    expect(pick(profileBlocks({ ...full, ...change }, settings))).toEqual(expected);
  });
});

describe('web links', () => {
  // Surrounding blanks are cut, a bare host gets http in front, and an existing http or https
  // scheme is kept as typed, capitals included. Other schemes and blank text give null.
  it.each<[string, string | null]>([
    ['verein.example', 'http://verein.example'],
    ['  https://verein.example/a?b=1  ', 'https://verein.example/a?b=1'],
    ['http://verein.example', 'http://verein.example'],
    ['HTTPS://verein.example', 'HTTPS://verein.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['   ', null],
  ])('%s opens as %s', (text, expected) => {
    // In MemberDetailsComponent, showUrl opens nothing when it gets this null.
    expect(webLinkAddress(text)).toBe(expected);
  });
});
