/**
 * The app's current date locale (the signed-in user's culture once a screen set it). Screens that
 * set the date library's global locale set this one too, so code that formats without the date
 * library (calendar month headers) follows the same locale.
 */
let current = 'en';

export function setDateLocale(culture: string | null | undefined): void {
  if (culture) {
    current = culture;
  }
}

export function dateLocale(): string {
  return current;
}

/** Full month name ("MMMM") or month and four-digit year ("MMMM YYYY") in the current date locale. */
export function formatMonthName(time: number, withYear: boolean): string {
  const options: Intl.DateTimeFormatOptions = withYear
    ? { month: 'long', year: 'numeric' }
    : { month: 'long' };
  try {
    return new Intl.DateTimeFormat(current, options).format(new Date(time));
  } catch {
    return new Intl.DateTimeFormat('en', options).format(new Date(time));
  }
}
