const DIGITS = /^\d+$/;

/**
 * Compares two version texts made of whole numbers separated by dots: 1 when the first is higher,
 * -1 when it is lower, 0 when both are equal, and NaN when either text has a part that is not a
 * run of decimal digits. Leading zeros do not count; a missing part is lower than any present one.
 */
export function versionCompare(
  first: string | null | undefined,
  second: string | null | undefined,
): number {
  if (typeof first !== 'string' || typeof second !== 'string') {
    return NaN;
  }
  const a = first.split('.');
  const b = second.split('.');
  if (!a.every((part) => DIGITS.test(part)) || !b.every((part) => DIGITS.test(part))) {
    return NaN;
  }
  for (let i = 0; i < a.length; i++) {
    if (i >= b.length) {
      return 1;
    }
    const order = compareWholeNumbers(a[i], b[i]);
    if (order !== 0) {
      return order;
    }
  }
  return b.length > a.length ? -1 : 0;
}

/** Orders two texts of digits by their value, however long they are. */
export function compareWholeNumbers(first: string, second: string): number {
  const a = BigInt(first);
  const b = BigInt(second);
  return a === b ? 0 : a > b ? 1 : -1;
}

/** A build identifier as a whole number, or null when it is not a text of digits. */
export function buildNumber(buildId: string | number | null | undefined): bigint | null {
  const text = buildId === null || buildId === undefined ? '' : String(buildId).trim();
  return DIGITS.test(text) ? BigInt(text) : null;
}
