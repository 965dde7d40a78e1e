/*
 * Table-driven checks of the pure rules behind the news pages: who sees the add button and the
 * article menu, which segments the news tab offers, and which buttons and texts an article gets.
 * The rules take users, settings and articles as plain arguments, so no component or store is set
 * up. The one shared state is the static AppSettings.Dictionary, which the segment tests fill for
 * the UI text and which is cleared after each test.
 */
import { AppSettings } from '../../core/settings/app-settings';
import type { IGroup, INewsArticle } from '../../core/models';
import { articleButtons, copyText, shareText, showLabels } from '../../ui/news/article-texts';
import { magazineArticleName, newsTabSegments } from './news-names';
import { canCreateInSegment, canCreateNews, canEditArticle } from './news-rights';

/**
 * The ids contain hex letters, so upper-casing one really changes it and can exercise the
 * comparison without regard to case.
 */
const ME = 'a1b2c3d4-0000-4000-8000-000000000001';
const OTHER = 'a1b2c3d4-0000-4000-8000-000000000002';
const member = { IsBoardMember: false, MemberId: ME };
/**
 * The board member's id differs from ME, so rows with ME as author pass through the board right
 * and not through authorship.
 */
const board = { IsBoardMember: true, MemberId: OTHER };
const group = (admins: string[]): IGroup => ({
  Id: 'g1',
  Name: 'Jugend',
  MemberIds: [],
  AdminMemberIds: admins,
});

// The dictionary is static and would otherwise carry over from one test to the next.
afterEach(() => (AppSettings.Dictionary = undefined));

describe('who may write news', () => {
  // Each row carries the full argument list, typed from the function itself, so a changed
  // signature shows up here as a type error. The administrator row stores the id in upper case
  // while the user has it in lower case, and must still match.
  it.each<[string, Parameters<typeof canCreateNews>, boolean]>([
    ['a board member', [board, { AllowNewsMemberEdit: false }, undefined], true],
    ['a member while members may write', [member, { AllowNewsMemberEdit: true }, undefined], true],
    ['a member otherwise', [member, { AllowNewsMemberEdit: false }, undefined], false],
    ["the group's administrator", [member, {}, group([ME.toUpperCase()])], true],
    ['another member of the group page', [member, {}, group([OTHER])], false],
    ['a member while the group is unknown', [member, {}, undefined], false],
    ['nobody signed in', [null, { AllowNewsMemberEdit: false }, undefined], false],
  ])('the add button: %s → %s', (_, args, expected) => {
    expect(canCreateNews(...args)).toBe(expected);
  });

  // Authorship counts only together with AllowNewsMemberEdit: the same own article gives true with
  // the setting and false without it. A group administrator needs neither, as the row with empty
  // settings and another author shows, but the group must be passed in.
  it.each<[string, Parameters<typeof canEditArticle>, boolean]>([
    ['a board member, any article', [board, {}, { AuthorMemberId: ME }, undefined], true],
    [
      'own article, members may write',
      [member, { AllowNewsMemberEdit: true }, { AuthorMemberId: ME }],
      true,
    ],
    [
      "someone else's, members may write",
      [member, { AllowNewsMemberEdit: true }, { AuthorMemberId: OTHER }],
      false,
    ],
    [
      'an article without author',
      [member, { AllowNewsMemberEdit: true }, { AuthorMemberId: null }],
      false,
    ],
    [
      'own article, members may not write',
      [member, { AllowNewsMemberEdit: false }, { AuthorMemberId: ME }],
      false,
    ],
    [
      "administrator of the article's group",
      [member, {}, { AuthorMemberId: OTHER }, group([ME])],
      true,
    ],
    ['group not known', [member, {}, { AuthorMemberId: OTHER }, undefined], false],
    ['no article', [member, { AllowNewsMemberEdit: true }, undefined], false],
  ])('the article menu: %s → %s', (_, args, expected) => {
    expect(canEditArticle(...args)).toBe(expected);
  });

  // The three booleans are the AllowNewsMemberEdit setting, whether the news segment is selected,
  // and the expected result. Members need the first two together; the board member passes with
  // both false.
  it.each<[string, typeof member, boolean, boolean, boolean]>([
    ['board, magazine segment', board, false, false, true],
    ['member, news segment, members may write', member, true, true, true],
    ['member, magazine segment, members may write', member, true, false, false],
    ['member, news segment, members may not write', member, false, true, false],
  ])('the tab add button: %s', (_, user, allow, newsSegment, expected) => {
    expect(canCreateInSegment(user, { AllowNewsMemberEdit: allow }, newsSegment)).toBe(expected);
  });
});

describe('news tab segments', () => {
  const words = {
    NewsName: 'News',
    MagazineName: 'Magazin',
    MagazinesName: 'Magazine',
    MagazineArticleName: 'Magazinartikel',
  };
  const dictionary = { Articles: 'Artikel' };

  // Each row's settings are laid over the common words, so a row names only what differs. In the
  // last row the empty plural falls back to "Magazin", and the empty article name becomes
  // "Magazin" + " " + "Artikel" from the dictionary.
  it.each<[string, string, Record<string, unknown>, string[], string]>([
    [
      'news tab with a magazine tab',
      '/home-tabs/news',
      { ShowNavigationMagazin: true },
      ['News'],
      'News',
    ],
    [
      'news tab without one',
      '/home-tabs/news',
      { ShowNavigationMagazin: false },
      ['News', 'Magazine', 'Magazinartikel'],
      'News',
    ],
    [
      'magazine tab',
      '/home-tabs/magazine',
      { ShowNavigationMagazin: true },
      ['Magazine', 'Magazinartikel'],
      'Magazine',
    ],
    [
      'magazine tab, no magazine tab setting',
      '/home-tabs/magazine',
      {},
      ['Magazine', 'Magazinartikel'],
      'Magazine',
    ],
    [
      'below the news tab at a magazine',
      '/home-tabs/news/magazine/m1',
      {},
      ['Magazine', 'Magazinartikel'],
      'Magazine',
    ],
    [
      'empty plural and article names',
      '/home-tabs/news',
      { MagazinesName: '', MagazineArticleName: '' },
      ['News', 'Magazin', 'Magazin Artikel'],
      'News',
    ],
  ])('%s', (_, address, settings, segments, selected) => {
    // Set before the call, because the fallback article name is looked up while the segments are
    // built.
    AppSettings.Dictionary = dictionary;
    expect(newsTabSegments(address, { ...words, ...settings })).toEqual({
      segments,
      selected,
    });
  });

  it('names the magazine articles with the plain word when the table has no "Articles"', () => {
    AppSettings.Dictionary = {};
    expect(magazineArticleName({ MagazineName: 'Heft', MagazineArticleName: null })).toBe('Heft ');
  });
});

describe('article buttons and texts', () => {
  const article = (fields: Partial<INewsArticle>): INewsArticle => ({ Id: 'n1', ...fields });
  // All three links at once; rows spread them and add fields to see which buttons remain.
  const links = { DocumentId: 'd1', LinkedEventId: 'e1', LinkedDocumentId: 'l1' };

  // The limit lies between 2 and 3: up to two buttons have room for labels, from three on they
  // lose them.
  it.each<[number, boolean]>([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('%i buttons show labels: %s', (count, labels) => {
    expect(showLabels(count)).toBe(labels);
  });

  // The first boolean is passed on as the card argument, the last is the expected label flag. The
  // public article has all three links but keeps one button, so its labels come back, while the
  // same links without IsPublic give three buttons and no labels.
  it.each<[string, Partial<INewsArticle>, boolean, string[], boolean]>([
    ['a one-character text has no continue reading', { Text: 'x' }, true, [], true],
    ['two characters have it', { Text: 'xy' }, true, ['continueReading'], true],
    [
      'PDF, event and document: three without labels',
      links,
      false,
      ['pdf', 'event', 'document'],
      false,
    ],
    [
      'the same on a card with text: four',
      { ...links, Text: 'long' },
      true,
      ['continueReading', 'pdf', 'event', 'document'],
      false,
    ],
    [
      'a public article keeps only its PDF, with label',
      { ...links, IsPublic: true },
      false,
      ['pdf'],
      true,
    ],
    [
      'event and document: both with labels',
      { LinkedEventId: 'e1', LinkedDocumentId: 'l1' },
      false,
      ['event', 'document'],
      true,
    ],
  ])('%s', (_, fields, card, shown, labels) => {
    const buttons = articleButtons(article(fields), card);
    // The label flag is no button, so it is taken out before the remaining entries are read as
    // button names. The array comparison also fixes the order of the buttons, not just which are
    // on.
    const { labels: withLabels, ...rest } = buttons;
    expect(
      Object.entries(rest)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(shown);
    expect(withLabels).toBe(labels);
  });

  it('shares on phones with "von" and the author, copies headline, subline and text', () => {
    const full = { Headline: 'H', Subline: 'S', AuthorName: 'A', Text: 'T' };
    expect(shareText(full)).toBe('H\nvon A\n\nT');
    expect(copyText(full)).toBe('H\nS\nT\n');
    // Missing fields turn into empty text, never "null" or "undefined", and their line breaks
    // stay: a headline alone is copied as "H" followed by three breaks, one for each of the three
    // parts.
    expect(shareText({ Headline: 'H' })).toBe('H\nvon \n\n');
    expect(copyText({ Headline: 'H', Subline: null, Text: undefined })).toBe('H\n\n\n');
  });
});
