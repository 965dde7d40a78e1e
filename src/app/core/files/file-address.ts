/**
 * Which addresses the app opens or shows as files: https addresses, addresses below one of the
 * deployment's own bases (the API base URL and the storage addresses, which may be plain http in a
 * local installation), and object addresses the app made itself. Anything else (`javascript:`,
 * `data:`, `file:`, foreign `blob:` and plain-http hosts) is refused.
 */
export function isTrustedFileAddress(
  address: string | null | undefined,
  bases: readonly string[],
  isOwnObjectUrl: (address: string) => boolean = () => false,
): boolean {
  if (!address) return false;
  if (isOwnObjectUrl(address)) return true;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return bases.some((base) => {
    const prefix = normalisedBase(base);
    return prefix !== null && parsed.href.startsWith(prefix);
  });
}

function normalisedBase(base: string): string | null {
  if (!base) return null;
  try {
    const href = new URL(base).href;
    return href.endsWith('/') ? href : href + '/';
  } catch {
    return null;
  }
}
