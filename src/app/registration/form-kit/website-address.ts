/**
 * The address of the organisation's website as the landing page opens it: trimmed, kept when it
 * begins with "https://" or "http://", else with "https://" put in front.
 */
export function websiteAddress(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : 'https://' + trimmed;
}
