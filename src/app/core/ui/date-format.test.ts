import moment from 'moment';
import 'moment/locale/de';
import { shortDate, shortDatePattern } from './short-date';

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
