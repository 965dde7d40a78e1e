/** Checks for values that come from the organisation settings before they reach the page's style. */

const LENGTH =
  /^(?:0|[+]?(?:\d+(?:\.\d+)?|\.\d+)(?:%|px|em|rem|vw|vh|vmin|vmax|cm|mm|in|pt|pc|ch|ex))$/i;
const VARIABLE_NAME = /^--[a-z0-9-]+$/i;

/** A CSS length or percentage. */
export function isCssSize(text: unknown): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  const value = text.trim();
  return LENGTH.test(value);
}

export function isVariableName(name: string): boolean {
  return VARIABLE_NAME.test(name);
}

/**
 * A quoted CSS url() of the address: quotes, backslashes and line breaks are escaped, so the
 * address cannot end the value early. Empty addresses give null.
 */
export function cssUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const escaped = address
    .trim()
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\r\n|[\r\n\f]/g, '\\a ')
    // eslint-disable-next-line no-control-regex -- control characters are what this removes
    .replace(/[\u0000-\u0008\u000b\u000e-\u001f\u007f]/g, '');
  return 'url("' + escaped + '")';
}
