/// <reference types="node" />
import type { IMember, IMemberCategory } from '../../core/models/member';
import {
  aboutMeLeft,
  asksBeforeEmailChange,
  birthdayForPanel,
  birthdayToStore,
  emailFieldValid,
  offeredCategories,
  profileFormValid,
  withCategory,
} from './profile-edit-rules';

/**
 * Carries both marks that isAll looks for, the flag and the name; the entry below has neither and
 * counts as an ordinary category.
 */
const all: IMemberCategory = { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true };
const active: IMemberCategory = { Id: 'a', Name: 'Aktive', Position: 1 };
const isAll = (c: IMemberCategory) => !!c.IsAllCategory || c.Name === 'Alle';

describe('birthdays as calendar dates', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // One zone west of UTC, UTC itself and one east of it, because a day slips in opposite
  // directions on the two sides. The offsets are minutes west: 420 is seven hours behind UTC in
  // summer time, -540 nine hours ahead.
  it.each<[string, number]>([
    ['America/Los_Angeles', 420],
    ['UTC', 0],
    ['Asia/Tokyo', -540],
  ])('in %s the stored 17 May is shown and stored again as 17 May', (tz, offset) => {
    // Node applies a changed TZ to dates used afterwards, so it has to be set before the first
    // date of the test.
    process.env['TZ'] = tz;
    // the zone is in force (minutes west of UTC on that day)
    expect(new Date(Date.UTC(1980, 4, 17)).getTimezoneOffset()).toBe(offset);
    // In Los Angeles this instant is 17:00 on 16 May, so reading it in local time would show the
    // wrong day.
    const shown = birthdayForPanel('1980-05-17T00:00:00.000Z');
    expect(shown).toBe('1980-05-17');
    // what the date panel hands back after picking 17 May: local time with the zone's offset
    const picked = new Date(1980, 4, 17, 0, 0, 0).toString();
    // In Tokyo the picked local midnight is 15:00 UTC on 16 May. Formatting the local date, not
    // the UTC one, keeps the 17th.
    expect(birthdayToStore(picked)).toBe('1980-05-17T00:00:00.000Z');
    // An untouched birthday goes back as the date-only text it was shown as. Moment reads such a
    // text as local time, so the day survives here as well.
    expect(birthdayToStore(shown)).toBe('1980-05-17T00:00:00.000Z');
  });

  it('a birthday switched off is stored as none', () => {
    expect(birthdayToStore(null)).toBeNull();
    expect(birthdayForPanel(null)).toBeNull();
  });
});

describe('the category switch', () => {
  it('offers the categories without the all-members entry; an absent list offers none', () => {
    expect(offeredCategories([all, active], isAll)).toEqual([active]);
    expect(offeredCategories(undefined, isAll)).toEqual([]);
  });

  // Columns: switch, the member's category id, expected record, expected stored id. An id that is
  // not offered gets no record but is itself kept; only the switch turned off clears both.
  it.each<[string, boolean, string | null, IMemberCategory | null, string | null]>([
    ['on with a chosen category', true, 'a', active, 'a'],
    ['on with an id that is not offered', true, 'gone', null, 'gone'],
    ['off', false, 'a', null, null],
  ])('%s', (_, on, id, category, storedId) => {
    const member = { Id: 'm', MemberCategoryId: id } as IMember;
    const saved = withCategory(member, on, [active]);
    // The fallback to null lets an absent field and a null one both count as "no category".
    expect(saved.MemberCategory ?? null).toEqual(category);
    expect(saved.MemberCategoryId ?? null).toBe(storedId);
    // The member passed in must not be changed, even in the row where the saved copy loses its id.
    expect(member.MemberCategoryId).toBe(id);
  });

  // Columns: fields laid over a valid member, mandatory, offered categories, expected result. The
  // all-members row offers an empty list, so the id "all" matches nothing and does not count as a
  // choice. The rows with 500 and 501 characters fix the limit as inclusive.
  it.each<[string, Partial<IMember>, boolean, IMemberCategory[], boolean]>([
    ['names given', {}, false, [active], true],
    ['a first name missing', { Firstname: '' }, false, [active], false],
    ['mandatory without a choice', {}, true, [active], false],
    ['mandatory with a choice', { MemberCategoryId: 'a' }, true, [active], true],
    ['mandatory with only the all-members entry', { MemberCategoryId: 'all' }, true, [], false],
    ['an about-me text over 500', { AboutMe: 'x'.repeat(501) }, false, [], false],
    ['an about-me text of 500', { AboutMe: 'x'.repeat(500) }, false, [], true],
  ])('the form with %s is valid: %s', (_, fields, mandatory, offered, expected) => {
    const member = { Firstname: 'Eva', Lastname: 'Berg', ...fields } as IMember;
    // The switch follows mandatory here, as the profile editor forces it on in that case.
    expect(profileFormValid(member, { switchOn: mandatory, mandatory, offered })).toBe(expected);
  });
});

describe('texts of the form', () => {
  it.each<[string | null, number]>([
    [null, 500],
    ['', 500],
    ['Hallo', 495],
  ])('about-me %j leaves %i characters', (text, left) => {
    expect(aboutMeLeft(text)).toBe(left);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['eva@mail.example', true],
    ['eva@', false],
  ])('the address %j is valid: %s', (text, valid) => {
    expect(emailFieldValid(text)).toBe(valid);
  });
});

describe('the e-mail change question', () => {
  // Columns: address as opened, address as edited, user name, expected answer. The question
  // depends on two comparisons that ignore case: the opened address has to equal the user name,
  // and the edited one has to differ from it. Without an opened address or a user name there is
  // nothing to compare, so the answer is false.
  it.each<[string, string | null, string | null, string | null, boolean]>([
    [
      'the sign-in address changed',
      'eva@mail.example',
      'neu@mail.example',
      'eva@mail.example',
      true,
    ],
    ['only its case changed', 'eva@mail.example', 'EVA@mail.example', 'Eva@Mail.example', false],
    ['emptied', 'Eva@mail.example', '', 'eva@mail.example', true],
    ['unchanged', 'eva@mail.example', 'eva@mail.example', 'eva@mail.example', false],
    ['another member’s address', 'max@mail.example', 'neu@mail.example', 'eva@mail.example', false],
    ['no address before', null, 'eva@mail.example', 'eva@mail.example', false],
    ['no user name', 'eva@mail.example', 'neu@mail.example', null, false],
  ])('%s asks: %s', (_, opened, edited, username, asks) => {
    expect(asksBeforeEmailChange(opened, edited, username)).toBe(asks);
  });
});
