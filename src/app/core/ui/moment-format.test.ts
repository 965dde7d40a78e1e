/*
 * Checks which clock time and which language each date form writes, from tables of inputs with the
 * expected texts spelled out. The same input goes through several forms, so a row shows where they
 * agree and where the zone moves the time. Two tests change global state, the clock and the
 * locales, and restore it in `finally`, so a failed expectation cannot spill into later tests.
 */
import {
  formatLocal,
  formatToday,
  formatUtcInDeviceZone,
  formatWallClock,
  setDateLibraryLocale,
  dateLibraryLocale,
  wallClockText,
} from './moment-format';
import { dateLocale, setDateLocale } from './date-format';

// Unit tests run in Europe/Berlin: 3 July 22:30 UTC is 4 July 00:30 there.
describe('date forms with the date library', () => {
  // Without a zone, so the UTC and the local reading both keep 18:05:09 and one expected text
  // serves both.
  const CHRISTMAS = '2026-12-24T18:05:09';

  it.each([
    ['L', '24.12.2026', '12/24/2026'],
    ['ll', '24. Dez. 2026', 'Dec 24, 2026'],
    ['lll', '24. Dez. 2026 18:05', 'Dec 24, 2026 6:05 PM'],
    ['llll', 'Do., 24. Dez. 2026 18:05', 'Thu, Dec 24, 2026 6:05 PM'],
    ['LTS', '18:05:09', '6:05:09 PM'],
    ['DD.MM', '24.12', '24.12'],
    ['MMMM YYYY', 'Dezember 2026', 'December 2026'],
    ['Do MMM YYYY', '24. Dez. 2026', '24th Dec 2026'],
    ['dd, DoMoYY, HH:mm', 'Do, 24.12.26, 18:05', 'Th, 24th12th26, 18:05'],
    ['dddd Do MMM YYYY, HH:mm', 'Donnerstag 24. Dez. 2026, 18:05', 'Thursday 24th Dec 2026, 18:05'],
  ])('%s: "%s" in German, "%s" in English', (pattern, german, english) => {
    expect(formatWallClock(CHRISTMAS, pattern, 'de-DE')).toBe(german);
    expect(formatWallClock(CHRISTMAS, pattern, null)).toBe(german);
    expect(formatLocal(CHRISTMAS, pattern, 'de')).toBe(german);
    expect(formatWallClock(CHRISTMAS, pattern, 'en-US')).toBe(english);
    expect(formatWallClock(CHRISTMAS, pattern, 'en')).toBe(english);
  });

  // With +01:00, 22:30 is 21:30 in UTC and 23:30 in Berlin's summer time. Without a zone only the
  // last form moves the time, because it takes the text as UTC. The unreadable text fails in
  // parsing; the empty one and null are turned away before it.
  it.each([
    [
      'with a zone',
      '2026-07-03T22:30:00Z',
      '3. Juli 2026 22:30',
      '4. Juli 2026 00:30',
      '4. Juli 2026 00:30',
    ],
    [
      'with an offset',
      '2026-07-03T22:30:00+01:00',
      '3. Juli 2026 21:30',
      '3. Juli 2026 23:30',
      '3. Juli 2026 23:30',
    ],
    [
      'without a zone',
      '2026-07-03T22:30:00',
      '3. Juli 2026 22:30',
      '3. Juli 2026 22:30',
      '4. Juli 2026 00:30',
    ],
    [
      'in winter',
      '2026-01-10T23:30:00Z',
      '10. Jan. 2026 23:30',
      '11. Jan. 2026 00:30',
      '11. Jan. 2026 00:30',
    ],
    [
      'a time in ms',
      Date.UTC(2026, 6, 3, 22, 30),
      '3. Juli 2026 22:30',
      '4. Juli 2026 00:30',
      '4. Juli 2026 00:30',
    ],
    ['unreadable', 'kein Datum', '', '', ''],
    ['empty', '', '', '', ''],
    ['none', null, '', '', ''],
  ])(
    'a text %s: as stored, in the device zone, UTC in the device zone',
    (_, value, stored, local, utc) => {
      expect(formatWallClock(value, 'lll', 'de')).toBe(stored);
      expect(formatLocal(value, 'lll', 'de')).toBe(local);
      expect(formatUtcInDeviceZone(value, 'lll', 'de')).toBe(utc);
    },
  );

  // Seconds are cut off, not rounded: 22:30:59 stays 22:30. The +02:00 value keeps its clock time
  // because Berlin has that offset in July.
  it.each([
    ['a time', Date.UTC(2026, 6, 3, 22, 30, 45), '2026-07-04T00:30'],
    ['a text with a zone', '2026-07-03T22:30:00Z', '2026-07-04T00:30'],
    ['a picker value with an offset', '2026-07-03T22:30:00+02:00', '2026-07-03T22:30'],
    ['a wall-clock text', '2026-07-03T22:30:59', '2026-07-03T22:30'],
  ])('writes %s as local wall-clock text', (_, value, expected) => {
    expect(wallClockText(value)).toBe(expected);
  });

  it('writes today in the device zone', () => {
    // Only `Date` is faked, real timers keep running. At this moment UTC still has 3 July, so a
    // UTC reading would fail.
    vi.useFakeTimers({ now: new Date('2026-07-03T22:30:00Z'), toFake: ['Date'] });
    try {
      expect(formatToday('L', 'de')).toBe('04.07.2026');
    } finally {
      vi.useRealTimers();
    }
  });

  it("sets the library's locale and the app's date locale together", () => {
    const before = [dateLibraryLocale(), dateLocale()];
    try {
      setDateLibraryLocale('en-US');
      expect([dateLibraryLocale(), dateLocale()]).toEqual(['en', 'en-US']);
      setDateLibraryLocale(undefined);
      // Without a culture the library returns to German, while the app's date locale keeps the
      // last one set.
      expect([dateLibraryLocale(), dateLocale()]).toEqual(['de', 'en-US']);
    } finally {
      setDateLibraryLocale(before[0]);
      // Must come second: the call before it also sets the date locale, to the library's short
      // name.
      setDateLocale(before[1]);
    }
  });
});
