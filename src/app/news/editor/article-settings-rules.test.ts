/*
 * Checks what the settings page leaves in an article and which events its picker finds. The first
 * group changes a fresh copy of one linked article per row; the second searches three events, one
 * of them undated, and then tests the date text that the search relies on.
 */
import { describe, expect, it } from 'vitest';
import type { IEvent, INewsArticle } from '../../core/models';
import { leaveSettings, searchEvents, shortUtcDate } from './article-settings-rules';

describe('leaving the settings page', () => {
  const linked: INewsArticle = {
    Id: 'n1',
    GroupId: 'g1',
    LinkedEventId: 'e1',
    LinkedDocumentId: 'd1',
    IsPublic: false,
  };
  const on = { group: true, event: true, document: true };

  it.each<[string, Partial<INewsArticle>, typeof on, Partial<INewsArticle>]>([
    [
      'every switch on keeps everything',
      {},
      on,
      { GroupId: 'g1', LinkedEventId: 'e1', LinkedDocumentId: 'd1' },
    ],
    [
      'the group switch off clears the group',
      {},
      { ...on, group: false },
      { GroupId: null, LinkedEventId: 'e1' },
    ],
    [
      'the event switch off clears the event',
      {},
      { ...on, event: false },
      { LinkedEventId: null, LinkedDocumentId: 'd1' },
    ],
    [
      'the document switch off clears the document',
      {},
      { ...on, document: false },
      { LinkedEventId: 'e1', LinkedDocumentId: null },
    ],
    [
      'a public article links nothing',
      { GroupId: null, IsPublic: true },
      on,
      { IsPublic: true, LinkedEventId: null, LinkedDocumentId: null },
    ],
    ['a group article is never public', { IsPublic: true }, on, { GroupId: 'g1', IsPublic: false }],
  ])('%s', (_, fields, switches, expected) => {
    // `leaveSettings` writes into the object it gets, so each row needs its own copy or one case
    // would leak into the next.
    const article = { ...linked, ...fields };
    leaveSettings(article, switches);
    expect(article).toMatchObject(expected);
  });
});

describe('the event search', () => {
  // e3 has no date and can be found by its title alone. Searching '2026' must skip it, although
  // the date form of a missing value is today's date.
  const events = [
    { Id: 'e1', Title: 'Sommerfest', DateAndTime: '2026-07-04T15:00' },
    { Id: 'e2', Title: 'Jahreshauptversammlung', DateAndTime: '2026-03-12T19:30' },
    { Id: 'e3', Title: 'Herbstwanderung', DateAndTime: null },
  ] as IEvent[];

  it.each<[string, string, string, string[]]>([
    ['an empty text shows all', '  ', 'de-DE', ['e1', 'e2', 'e3']],
    ['part of a title, any case', 'FEST', 'de-DE', ['e1']],
    ['day and month with their dots', '04.07.', 'de-DE', ['e1']],
    ['the year', '2026', 'de-DE', ['e1', 'e2']],
    ['the short date of another culture', '03/12/2026', 'en-US', ['e2']],
    ['nothing', 'kegeln', 'de-DE', []],
  ])('%s', (_, text, culture, expected) => {
    // 'FEST' is lowered to 'fest' and found in 'sommerfest'; '04.07.' is found in '04.07.2026'.
    expect(searchEvents(events, text, culture).map((e) => e.Id)).toEqual(expected);
  });

  it('reads a date as UTC and shows today without one', () => {
    // Half an hour before midnight UTC is already 5 July in zones further east, so a local reading
    // would fail there.
    expect(shortUtcDate('2026-07-04T23:30:00Z', 'de-DE')).toBe('04.07.2026');
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Today is built from the UTC parts, with 1 added to the zero-based month.
    expect(shortUtcDate(null, 'de-DE')).toBe(
      `${pad(today.getUTCDate())}.${pad(today.getUTCMonth() + 1)}.${today.getUTCFullYear()}`,
    );
  });
});
