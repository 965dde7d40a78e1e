/*
 * Checks the date forms written without the date library against fixed texts, and the short date
 * also against moment itself. The German locale is loaded beside moment's built-in English,
 * because shortDatePattern knows just those two patterns. The last test changes the module's
 * current date locale and puts it back.
 */
import moment from 'moment';
import 'moment/locale/de';
import {
  dateLocale,
  formatMonthName,
  monthAndYear,
  setDateLocale,
  shortDate,
  shortDatePattern,
} from './date-format';

describe('short date', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['2024-01-05', 'de', '05.01.2024'],
    ['2024-01-05T10:00:00', 'de-DE', '05.01.2024'],
    ['2024-12-31T23:59', 'de-CH', '31.12.2024'],
    ['2024-01-05T10:00:00', 'en', '01/05/2024'],
    ['2024-01-05T10:00:00', 'en-GB', '01/05/2024'],
    ['2024-01-05T10:00:00', 'EN_us', '01/05/2024'],
    // a culture the library does not hold, and none: its German default
    ['2024-01-05T10:00:00', 'fr', '05.01.2024'],
    ['2024-01-05T10:00:00', null, '05.01.2024'],
    ['0987-03-04', 'de', '04.03.0987'],
    [null, 'de', ''],
    ['', 'de', ''],
    ['not a date', 'de', 'Invalid date'],
  ])('%s in %s is "%s"', (value, culture, expected) => {
    expect(shortDate(value, culture)).toBe(expected);
  });

  // The expected texts come from moment at run time, so the test holds in any time zone. In
  // Berlin, for example, 23:30Z on 30 June is already 1 July, while the text without a zone keeps
  // its written day.
  it('writes as the date library does, zoned texts in local time', () => {
    const texts = [
      '2024-01-05',
      '2024-01-05T10:00:00',
      '2024-06-30T23:30:00Z',
      '2024-06-30T23:30:00+02:00',
      '2024-01-01T00:30:00-05:00',
    ];
    for (const culture of ['de', 'en']) {
      expect(moment.localeData(culture).longDateFormat('L')).toBe(shortDatePattern(culture));
      expect(texts.map((text) => shortDate(text, culture))).toEqual(
        texts.map((text) => moment(text).locale(culture).format('L')),
      );
    }
  });
});

describe('month names', () => {
  // 1 March 00:30 in Berlin is still February in UTC: the names follow the local month
  const EARLY_MARCH = new Date(2027, 2, 1, 0, 30).getTime();

  it.each([
    ['de', 'März 2027'],
    ['de-DE', 'März 2027'],
    ['en-US', 'March 2027'],
    ['fr', 'mars 2027'],
    ['not a culture!', 'März 2027'],
  ])('"MMMM YYYY" in %s is "%s"', (culture, expected) => {
    // Intl throws for a malformed culture, and monthAndYear then falls back to German. French is
    // known to Intl, so it gets its own month names here although the short date writes it in the
    // German form.
    expect(monthAndYear(EARLY_MARCH, culture)).toBe(expected);
  });

  it('writes the month alone or with the year in the current date locale, English where unknown', () => {
    const before = dateLocale();
    try {
      setDateLocale('de-DE');
      expect([formatMonthName(EARLY_MARCH, false), formatMonthName(EARLY_MARCH, true)]).toEqual([
        'März',
        'März 2027',
      ]);
      // A missing culture is ignored, so the locale set before stays.
      setDateLocale(null);
      expect(dateLocale()).toBe('de-DE');
      // This name is stored as it is; only formatting fails on it, and formatMonthName falls back
      // to English, not to German as monthAndYear does.
      setDateLocale('not a culture!');
      expect(formatMonthName(EARLY_MARCH, true)).toBe('March 2027');
    } finally {
      // The current locale is module state, so it is restored even when an expectation fails.
      setDateLocale(before);
    }
  });
});
