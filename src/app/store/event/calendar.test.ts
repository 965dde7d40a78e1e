/*
 * Pins down how date texts become milliseconds and how month headings are written. Expected values
 * are built with the local `Date` constructor or `Date.UTC`, so the cases hold in whatever time
 * zone the tests run.
 */
import { setDateLocale } from '../../core/ui/date-format';
import { formatMonth, isoTime, wallClockTime } from './calendar';

describe('wall-clock times', () => {
  it.each([
    ['2025-03-09T18:30:00', new Date(2025, 2, 9, 18, 30, 0).getTime()],
    ['2025-03-09T18:30', new Date(2025, 2, 9, 18, 30, 0).getTime()],
    ['2025-03-09 18:30:15', new Date(2025, 2, 9, 18, 30, 15).getTime()],
    ['2025-03-09T18:30:00.123Z', new Date(2025, 2, 9, 18, 30, 0).getTime()],
    ['2025-03-09T18:30:00+02:00', new Date(2025, 2, 9, 18, 30, 0).getTime()],
    ['2025-03-09', new Date(2025, 2, 9).getTime()],
    ['2025-02-30T10:00:00', NaN],
    ['not a date', NaN],
    ['', NaN],
  ])('reads %s without a zone', (text, expected) => {
    // `toBe` treats NaN as equal to NaN, so unreadable texts fit the same table. 30 February is
    // rejected because the date would roll over into March.
    expect(wallClockTime(text)).toBe(expected);
  });

  it.each([
    ['de', false, 'März'],
    ['de', true, 'März 2025'],
    ['en', true, 'March 2025'],
  ])('month headers follow the date locale %s (with year %s)', (locale, withYear, expected) => {
    setDateLocale(locale);
    expect(formatMonth(new Date(2025, 2, 9).getTime(), withYear ? 'MMMM YYYY' : 'MMMM')).toBe(
      expected,
    );
    // The locale is shared between tests, so each case puts it back.
    setDateLocale('en');
  });
});

describe('isoTime', () => {
  // Here a zone counts: 18:30 at +01:00 is 17:30 UTC.
  it.each([
    ['2025-03-09T18:30:00Z', Date.UTC(2025, 2, 9, 18, 30, 0)],
    ['2025-03-09T18:30:00+01:00', Date.UTC(2025, 2, 9, 17, 30, 0)],
    ['2025-03-09T18:30:00', new Date(2025, 2, 9, 18, 30, 0).getTime()],
    ['2025-03-09', new Date(2025, 2, 9).getTime()],
    [null, NaN],
  ])('reads %s', (text, expected) => {
    expect(isoTime(text)).toBe(expected);
  });
});
