/**
 * Addresses the event screens open outside the app: external registration pages and outside
 * meetings. Only http and https addresses with a host are opened.
 */

/** The address as an absolute http or https address, or null. */
export function webAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !!url.hostname
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/**
 * A meeting link as it is opened: trimmed, a link without a web scheme gets "https://" in front;
 * null when the result is no web address.
 */
export function meetingAddress(link: string | null | undefined): string | null {
  const trimmed = (link ?? '').trim();
  if (!trimmed) return null;
  return webAddress(/^https?:\/\//i.test(trimmed) ? trimmed : 'https://' + trimmed);
}
