/**
 * Tick counts: 100-nanosecond intervals since 0001-01-01 00:00 UTC, as the backend counts them.
 * They exceed the safe integer range of a JavaScript number, so the app keeps them as digit text.
 */
export type Ticks = string;

/** Ticks of 1970-01-01 00:00:00 UTC. */
export const TICKS_AT_UNIX_EPOCH = 621_355_968_000_000_000n;
const TICKS_PER_MILLISECOND = 10_000n;

/** Brings a tick value into digit text: trims blanks, drops a leading plus and leading zeros. */
function normalise(value: Ticks | number | bigint | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  let text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const negative = text.startsWith('-');
  text = text.replace(/^[+-]/, '').replace(/^0+(?=\d)/, '');
  return negative && text !== '0' ? '-' + text : text;
}

/**
 * Orders two tick values numerically without converting them to numbers.
 * A missing or unreadable value sorts before every present one; two missing values are equal.
 */
export function compareTicks(
  a: Ticks | number | bigint | null | undefined,
  b: Ticks | number | bigint | null | undefined,
): number {
  const x = normalise(a);
  const y = normalise(b);
  if (x === null || y === null) return x === y ? 0 : x === null ? -1 : 1;
  const xNegative = x.startsWith('-');
  const yNegative = y.startsWith('-');
  if (xNegative !== yNegative) return xNegative ? -1 : 1;
  const sign = xNegative ? -1 : 1;
  const xDigits = xNegative ? x.slice(1) : x;
  const yDigits = yNegative ? y.slice(1) : y;
  if (xDigits.length !== yDigits.length) return sign * (xDigits.length < yDigits.length ? -1 : 1);
  if (xDigits === yDigits) return 0;
  return sign * (xDigits < yDigits ? -1 : 1);
}

/** The tick value of a moment. */
export function ticksFromDate(date: Date): Ticks {
  const ms = date.getTime();
  if (!Number.isFinite(ms)) throw new RangeError('invalid date');
  return (BigInt(ms) * TICKS_PER_MILLISECOND + TICKS_AT_UNIX_EPOCH).toString();
}

/** The moment of a tick value, cut to whole milliseconds; null for an unreadable value. */
export function dateFromTicks(ticks: Ticks | number | bigint | null | undefined): Date | null {
  const text = normalise(ticks);
  if (text === null) return null;
  const ticksSinceEpoch = BigInt(text) - TICKS_AT_UNIX_EPOCH;
  // BigInt division truncates towards zero; floor keeps moments before 1970 on the right millisecond.
  let ms = ticksSinceEpoch / TICKS_PER_MILLISECOND;
  if (ticksSinceEpoch < 0n && ticksSinceEpoch % TICKS_PER_MILLISECOND !== 0n) ms -= 1n;
  return new Date(Number(ms));
}
