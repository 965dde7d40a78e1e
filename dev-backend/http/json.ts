/**
 * JSON as a .NET backend writes it: tick counts (every field whose name ends in "Ticks") travel as
 * bare numbers with all their digits, although they do not fit a JavaScript number. In memory they
 * are digit text; this module converts at the edge in both directions without losing a digit.
 */

const TICK_MARK = '\u0000ticks:';

/** Field names whose values are tick counts. */
export function isTickField(key: string): boolean {
  return key.endsWith('Ticks');
}

/**
 * Parses JSON, keeping integers of 16 digits or more as digit text so that no digit is lost.
 * Tick fields that arrive as small numbers or as text are brought into digit text as well.
 */
export function parseJson(text: string): unknown {
  return JSON.parse(quoteBigIntegers(text), (key, value) => {
    if (!isTickField(key)) return value;
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return value.trim();
    return value;
  });
}

/** Wraps every integer literal of 16 or more digits outside strings in quotes. */
function quoteBigIntegers(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      const end = endOfString(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 64)) ?? [c];
      const literal = match[0];
      const digits = literal.replace('-', '');
      out += /^-?\d+$/.test(literal) && digits.length >= 16 ? `"${literal}"` : literal;
      i += literal.length;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    if (text[i] === '\\') i += 2;
    else if (text[i] === '"') return i + 1;
    else i++;
  }
  return text.length;
}

/** Writes JSON with tick fields as bare numbers carrying every digit. */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, (key, v) => {
    if (isTickField(key) && typeof v === 'string' && /^-?\d+$/.test(v)) return TICK_MARK + v;
    return v;
  });
  if (text === undefined) return 'null';
  return text.replace(/"\\u0000ticks:(-?\d+)"/g, '$1');
}

/** Writes one tick value as a bare JSON number (the change markers' whole answer). */
export function stringifyTicks(ticks: string): string {
  return /^-?\d+$/.test(ticks) ? ticks : '0';
}
