/**
 * JSON of the backend with tick counts kept whole. Tick counts (every field whose name ends in
 * "Ticks", and the change markers' whole answer) are integers beyond the safe range of a
 * JavaScript number. In the app they are digit text; on the wire they are bare JSON numbers.
 *
 * Parsing quotes the integer literal of every tick field before the text reaches `JSON.parse`, so
 * no digit is lost. Writing marks digit text of tick fields and takes the quotes off again.
 */

const DIGITS = /^-?\d+$/;

/** Field names whose values are tick counts. */
export function isTickField(key: string): boolean {
  return key.endsWith('Ticks');
}

export interface ParseOptions {
  /** The whole answer is one tick count (the change markers). */
  ticksAtTop?: boolean;
}

/** Parses JSON text; tick counts become digit text. Throws like `JSON.parse` on text that is not JSON. */
export function parseLosslessJson(text: string, options: ParseOptions = {}): unknown {
  if (options.ticksAtTop && DIGITS.test(text.trim())) {
    return text.trim();
  }
  return JSON.parse(text.includes('Ticks"') ? quoteTickNumbers(text) : text);
}

/** Writes JSON; tick fields that hold digit text go out as bare numbers with every digit. */
export function stringifyLosslessJson(value: unknown): string {
  const mark = '\u0000' + Math.random().toString(36).slice(2) + ':';
  const text = JSON.stringify(value, (key, field) =>
    isTickField(key) && typeof field === 'string' && DIGITS.test(field) ? mark + field : field,
  );
  if (text === undefined) {
    return 'null';
  }
  const escapedMark = JSON.stringify(mark).slice(1, -1);
  return text.split('"' + escapedMark).reduce((out, part, index) => {
    if (index === 0) {
      return part;
    }
    const end = part.indexOf('"');
    return out + part.slice(0, end) + part.slice(end + 1);
  }, '');
}

/**
 * Puts quotes around the integer value of every tick field, outside string literals. Values that
 * are not plain integers (fractions, exponents, null, text) are left alone.
 */
export function quoteTickNumbers(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  let lastKey: string | null = null;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x22 /* " */) {
      const end = endOfString(text, i);
      lastKey = text.slice(i + 1, end - 1);
      i = end;
      continue;
    }
    if (c === 0x3a /* : */ && lastKey !== null && isTickField(lastKey)) {
      let start = i + 1;
      while (start < text.length && isBlank(text.charCodeAt(start))) start++;
      const match = /^-?\d+/.exec(text.slice(start, start + 40));
      const next = match ? text.charCodeAt(start + match[0].length) : NaN;
      if (match && !(next === 0x2e || next === 0x65 || next === 0x45) /* . e E */) {
        parts.push(text.slice(copied, start), '"', match[0], '"');
        copied = start + match[0].length;
        i = copied;
        lastKey = null;
        continue;
      }
    }
    if (!isBlank(c) && c !== 0x3a) {
      lastKey = null;
    }
    i++;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x5c /* \ */) {
      i += 2;
    } else if (c === 0x22) {
      return i + 1;
    } else {
      i++;
    }
  }
  return text.length;
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}
