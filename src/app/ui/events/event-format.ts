/** Dates, prices and counts of events as the event screens write them. */
import type { IEvent, ISettings, IUserInfo } from '../../core/models';

/** The currency of prices: the user's, else the organisation's, else euros. */
export function currencyOf(
  user: Pick<IUserInfo, 'IsoCurrencyCode'> | null | undefined,
  settings: Pick<ISettings, 'IsoCurrencyCode'> | null | undefined,
): string {
  return user?.IsoCurrencyCode || settings?.IsoCurrencyCode || 'EUR';
}

const formats = new Map<string, Intl.NumberFormat>();

/** Cents as a currency amount with at least two fraction digits in the number locale. */
export function formatPrice(
  cents: number | null | undefined,
  locale: string | null | undefined,
  currency: string,
): string {
  const key = (locale || 'de-DE') + '|' + currency;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale || 'de-DE', {
        style: 'currency',
        currency,
        minimumFractionDigits: 2,
      });
    } catch {
      format = new Intl.NumberFormat('de-DE', {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: 2,
      });
    }
    formats.set(key, format);
  }
  return format.format((cents ?? 0) / 100);
}

/** Confirmed persons, members and guests, with " / " and the limit when one is set. */
export function confirmedText(event: IEvent): string {
  const count =
    (event.RegisterdConfirmedPersonCount ?? 0) + (event.RegisterdConfirmedExternPersonCount ?? 0);
  return event.RegistrationMaxCount ? count + ' / ' + event.RegistrationMaxCount : String(count);
}
