/*
 * Pins down the conversion between dates and tick text in both directions, and the ordering of
 * tick values. Expected ticks are written as strings because number literals of this size would
 * lose their last digits.
 */
import { compareTicks, dateFromTicks, ticksFromDate } from './ticks';

describe('ticks', () => {
  it('counts from 0001-01-01 with 10,000 ticks per millisecond', () => {
    expect(ticksFromDate(new Date(Date.UTC(1970, 0, 1)))).toBe('621355968000000000');
    expect(ticksFromDate(new Date(Date.UTC(1970, 0, 1, 0, 0, 0, 1)))).toBe('621355968000010000');
    expect(ticksFromDate(new Date('2024-12-17T17:42:35.123Z'))).toBe('638700541551230000');
  });

  it('turns ticks back into the moment, cut to the millisecond', () => {
    expect(dateFromTicks('638700541551230000')?.toISOString()).toBe('2024-12-17T17:42:35.123Z');
    // The last four digits, 1234, are less than one millisecond and are dropped.
    expect(dateFromTicks('638712345678901234')?.getTime()).toBe(
      dateFromTicks('638712345678900000')?.getTime(),
    );
    // One tick before 1970 gives -1, which truncating division by 10,000 turns into 0; the extra
    // step down to -1 ms yields .999.
    expect(dateFromTicks('621355967999999999')?.toISOString()).toBe('1969-12-31T23:59:59.999Z');
    expect(dateFromTicks(null)).toBeNull();
    expect(dateFromTicks('12ab')).toBeNull();
  });

  it('keeps every digit of a whole-millisecond value through a round trip', () => {
    // Ends in four zeros on purpose: any other ending would come back rounded down to them.
    const ticks = '638712345678900000';
    expect(ticksFromDate(dateFromTicks(ticks)!)).toBe(ticks);
  });

  it('compares digit text exactly where numbers would round', () => {
    // Both values are the same double; only the text keeps them apart.
    expect(Number('638712345678901234')).toBe(Number('638712345678901235'));
    expect(compareTicks('638712345678901234', '638712345678901235')).toBe(-1);
    expect(compareTicks('638712345678901235', '638712345678901234')).toBe(1);
    expect(compareTicks('638712345678901234', '638712345678901234')).toBe(0);
  });

  // Length decides '99' against '100', where plain text order would put '99' last. '0100' first
  // loses its zero, and for '-10' and '-9' the sign reverses the result, so the longer text is the
  // smaller value.
  it.each([
    ['99', '100', -1],
    ['0100', '100', 0],
    ['-5', '3', -1],
    ['-10', '-9', -1],
    [undefined, '1', -1],
    ['1', null, 1],
    [null, undefined, 0],
    [10, '9', 1],
    [638712345678901234n, '638712345678901233', 1],
  ] as const)('compareTicks(%s, %s) is %s', (a, b, expected) => {
    expect(compareTicks(a, b)).toBe(expected);
  });
});
