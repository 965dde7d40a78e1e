/*
 * Checks the texts and line limits of the event cards with table-driven cases, from cents,
 * currencies and wall-clock times to confirmed counts. The functions get plain values and need no
 * Angular setup.
 */
import { headlineMaxLines, sublineMaxLines } from './card-header.component';
import { confirmedText, currencyOf, formatPrice } from './event-format';
import { formatWallClock } from '../../core/ui/moment-format';

describe('event texts', () => {
  it.each([
    [1250, 'de-DE', 'EUR', '12,50\u00a0€'],
    [1500, 'de-DE', 'EUR', '15,00\u00a0€'],
    [1250, 'en-US', 'USD', '$12.50'],
    [0, 'de-DE', 'EUR', '0,00\u00a0€'],
    [1250, 'xx-invalid-locale-', 'EUR', '12,50\u00a0€'],
  ])('%s cents in %s (%s)', (cents, locale, currency, expected) => {
    // 1250 cents / 100 gives 12.5, padded to "12,50" with a no-break space before the euro sign.
    // The malformed locale makes `Intl.NumberFormat` throw, which leads to the German euro format.
    expect(formatPrice(cents, locale, currency)).toBe(expected);
  });

  it.each([
    [{ IsoCurrencyCode: 'CHF' }, { IsoCurrencyCode: 'USD' }, 'CHF'],
    [{ IsoCurrencyCode: '' }, { IsoCurrencyCode: 'USD' }, 'USD'],
    [null, null, 'EUR'],
    [{ IsoCurrencyCode: null }, { IsoCurrencyCode: '' }, 'EUR'],
  ])('currency of user %j and organisation %j', (user, settings, expected) => {
    // Empty strings count as not set, so they fall through just like null.
    expect(currencyOf(user, settings)).toBe(expected);
  });

  it('shows a wall-clock time unchanged, whatever the zone', () => {
    // Central European clocks skip 02:30 on this date, so a conversion through local time would
    // shift it.
    expect(formatWallClock('2026-03-29T02:30', 'HH:mm', 'de-DE')).toBe('02:30');
    expect(formatWallClock('2026-12-24T18:00', 'llll', 'de-DE')).toBe('Do., 24. Dez. 2026 18:00');
    expect(formatWallClock(null, 'llll', 'de-DE')).toBe('');
  });

  it.each([
    [
      {
        RegisterdConfirmedPersonCount: 5,
        RegisterdConfirmedExternPersonCount: 2,
        RegistrationMaxCount: 12,
      },
      '7 / 12',
    ],
    [{ RegisterdConfirmedPersonCount: 5, RegisterdConfirmedExternPersonCount: 2 }, '7'],
    [{ RegistrationMaxCount: 0 }, '0'],
  ])('confirmed chip of %j', (fields, expected) => {
    // 5 members + 2 guests = 7; a limit of 0 means no limit and adds no " / ".
    expect(confirmedText({ Id: 'e', ...fields })).toBe(expected);
  });

  // who answers, text subtitles: headline and first subline limits
  it.each([
    [null, null, null, 3, 2],
    ['Sub', null, null, 2, 2],
    ['Sub', 'Group', null, 2, 1],
    [null, null, 'Deadline', 2, 1],
  ])('line limits with %s / %s / %s', (s1, s2, s3, headline, subline) => {
    expect(headlineMaxLines(s1, s2, s3)).toBe(headline);
    expect(sublineMaxLines(s2, s3)).toBe(subline);
  });
});
