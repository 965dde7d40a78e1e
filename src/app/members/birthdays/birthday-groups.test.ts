/*
 * Checks how birthdays are sorted into past and coming months, how the list folds its past part,
 * and which month the clock reports. One shared member list feeds most cases; the current month is
 * passed in as a number, so those results do not depend on the day the tests run. Time zones are
 * switched through the TZ variable, because a birthday must keep its written date on every device
 * while the clock must follow the device.
 */
import type { IMember } from '../../core/models/member';
import { BirthdayClock } from './birthday-clock';
import { birthdayGroups, pastBirthdaysHeader } from './birthday-groups';
import { birthdayRows } from './member-birthday-list.component';

/**
 * Builds names and formatted birthdays from the id, so an expected line such as "Fjan Ljan, fbjan"
 * shows which member it came from. The given fields are spread last and override these defaults.
 */
const member = (Id: string, fields: Partial<IMember>): IMember => ({
  Id,
  Firstname: 'F' + Id,
  Lastname: 'L' + Id,
  FormattedBirthday: 'fb' + Id,
  ...fields,
});

/**
 * The 2 May birthday stands before the 1 May one on purpose: the expected lists have them the
 * other way round, which shows the sorting by day.
 */
const members: IMember[] = [
  member('jan', { Birthday: '1980-01-15T00:00:00Z' }),
  member('may2', { Birthday: '1975-05-02T00:00:00' }),
  // the current month's birthdays stay under the coming months, also once their day has passed
  member('may1', { Birthday: '1990-05-01T00:00:00Z' }),
  member('dec', {
    Birthday: '1970-12-31T00:00:00Z',
    Firstname1: ' Paula ',
    Lastname1: 'Partner',
    Birthday1: '1972-03-01T00:00:00Z',
    FormattedBirthday1: 'fb1',
    ImageUri: 'own.jpg',
    ImageUri1: 'partner.jpg',
  }),
  // blank names and invalid dates are left out
  member('blank', { Firstname: '  ', Birthday: '1980-06-01T00:00:00Z' }),
  member('partnerBlank', { Birthday1: '1980-06-01T00:00:00Z', Firstname1: 'X', Lastname1: ' ' }),
  member('invalid', { Birthday: 'not a date' }),
  member('feb30', { Birthday: '1980-02-30T00:00:00Z' }),
  member('none', {}),
];

/** Headers and entry texts of a group list, as the user reads them. */
const read = (groups: ReturnType<typeof birthdayGroups>['past']) =>
  groups.map((g) => [g.header, g.birthdayTextAndMember.map((e) => e.text)]);

describe('birthday groups', () => {
  // One zone far behind UTC and one far ahead: reading midnight UTC in local time would move 1 May
  // to 30 April in Los Angeles.
  const zones = ['America/Los_Angeles', 'Pacific/Kiritimati'];
  const original = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = original;
    vi.useRealTimers();
  });

  for (const zone of zones) {
    it(`groups by the written calendar date in ${zone}`, () => {
      process.env['TZ'] = zone;
      // The same four month groups appear in each row; only the split moves. The current month
      // opens the coming side, so January has no past and December still keeps its own group
      // there. The partner's names keep their spaces in the line.
      const table: [month: number, past: unknown[], coming: unknown[]][] = [
        [
          0,
          [],
          [
            ['January (1)', ['Fjan Ljan, fbjan']],
            ['March (1)', [' Paula  Partner, fb1']],
            ['May (2)', ['Fmay1 Lmay1, fbmay1', 'Fmay2 Lmay2, fbmay2']],
            ['December (1)', ['Fdec Ldec, fbdec']],
          ],
        ],
        [
          4,
          [
            ['January (1)', ['Fjan Ljan, fbjan']],
            ['March (1)', [' Paula  Partner, fb1']],
          ],
          [
            ['May (2)', ['Fmay1 Lmay1, fbmay1', 'Fmay2 Lmay2, fbmay2']],
            ['December (1)', ['Fdec Ldec, fbdec']],
          ],
        ],
        [
          11,
          [
            ['January (1)', ['Fjan Ljan, fbjan']],
            ['March (1)', [' Paula  Partner, fb1']],
            ['May (2)', ['Fmay1 Lmay1, fbmay1', 'Fmay2 Lmay2, fbmay2']],
          ],
          [['December (1)', ['Fdec Ldec, fbdec']]],
        ],
      ];
      for (const [month, past, coming] of table) {
        const groups = birthdayGroups(members, month, 'en-US');
        // The month is part of the compared value, so a failure names the row it belongs to.
        expect([month, read(groups.past)]).toEqual([month, past]);
        expect([month, read(groups.coming)]).toEqual([month, coming]);
      }
    });
  }

  it("a partner's entry carries the partner's initials and picture and opens the member", () => {
    const { past, coming } = birthdayGroups(members, 4, 'de-DE');
    // The past groups in May are January and March; index 1 is March, where the partner of "dec"
    // has a birthday.
    const partner = past[1].birthdayTextAndMember[0];
    expect(past[1].header).toBe('März (1)');
    expect([partner.member.Id, partner.shortName, partner.picture]).toEqual([
      'dec',
      'PP',
      'partner.jpg',
    ]);
    // the member's own line shows the member's picture, never the partner's
    const own = coming[1].birthdayTextAndMember[0];
    // The helper sets no ShortName, so the initials are empty here; for a member's own birthday
    // they are not derived from the names.
    expect([own.member.Id, own.shortName, own.picture]).toEqual(['dec', '', 'own.jpg']);
    const noPicture = birthdayGroups(
      [member('x', { Birthday: '1980-07-01T00:00:00Z', ShortName: 'XY', ImageUri1: 'p.jpg' })],
      0,
      'de-DE',
    ).coming[0].birthdayTextAndMember[0];
    // Only a partner picture exists for this member, so the own entry has to end with null.
    expect([noPicture.shortName, noPicture.picture]).toEqual(['XY', null]);
    // The rows are built from the groups, so this checks that initials and picture survive that
    // step too.
    const rows = birthdayRows({ past, coming: [] }, 'Januar - Mai', true);
    const entry = rows.find((r) => r.kind === 'entry' && r.member.Id === 'dec');
    expect(entry?.kind === 'entry' && [entry.shortName, entry.picture]).toEqual([
      'PP',
      'partner.jpg',
    ]);
  });

  it('leap days and dates without a zone keep their written day', () => {
    // Impossible dates must be dropped and not rolled over: 1980-04-31 may not turn up as 1 May.
    // 1980 is a leap year and 1981 is not, so only the first 29 February is shown.
    const table: [birthday: string, shown: boolean, month: string][] = [
      ['1980-02-29T00:00:00Z', true, 'Februar (1)'],
      ['1981-02-29T00:00:00Z', false, ''],
      ['1980-04-31', false, ''],
      ['1980-04-30T23:30:00', true, 'April (1)'],
      ['1980-13-01', false, ''],
    ];
    for (const [Birthday, shown, month] of table) {
      // With January as the current month everything lands in coming, so one list is enough to
      // look at.
      const { coming } = birthdayGroups([member('x', { Birthday })], 0, 'de-DE');
      expect([Birthday, coming.length === 1, coming[0]?.header ?? '']).toEqual([
        Birthday,
        shown,
        month,
      ]);
    }
  });

  it('the past line names January to the current month, none in January; folded it hides the past', () => {
    expect([0, 4, 11].map((m) => pastBirthdaysHeader(m, 'de-DE'))).toEqual([
      null,
      'Januar - Mai',
      'Januar - Dezember',
    ]);
    const groups = birthdayGroups(members, 4, 'de-DE');
    // Drops the entry rows and keeps the texts of the past line and the month headers, in the
    // order they are displayed.
    const kinds = (show: boolean) =>
      birthdayRows(groups, 'Januar - Mai', show)
        .filter((r) => r.kind !== 'entry')
        .map((r) => r.text);
    // Folding removes the groups of January and March but keeps the line itself, which the user
    // needs to unfold them again.
    expect(kinds(false)).toEqual(['Januar - Mai', 'Mai (2)', 'Dezember (1)']);
    expect(kinds(true)).toEqual([
      'Januar - Mai',
      'Januar (1)',
      'März (1)',
      'Mai (2)',
      'Dezember (1)',
    ]);
    // no birthdays past: the line still shows and unfolds to nothing
    expect(birthdayRows({ past: [], coming: [] }, 'Januar - Mai', true).map((r) => r.text)).toEqual(
      ['Januar - Mai'],
    );
  });

  it("the current month is the device clock's", () => {
    vi.useFakeTimers();
    // The same instant is 08:30 on 1 June in Tokyo and 16:30 on 31 May in Los Angeles, hence month
    // 5 and then month 4, counted from 0.
    vi.setSystemTime(new Date('2026-05-31T23:30:00Z'));
    process.env['TZ'] = 'Asia/Tokyo';
    expect(new BirthdayClock().month()).toBe(5);
    process.env['TZ'] = 'America/Los_Angeles';
    expect(new BirthdayClock().month()).toBe(4);
  });
});
