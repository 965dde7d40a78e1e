import moment from 'moment';
import 'moment/locale/de';
import { setDateLocale } from '../../core/ui/date-locale';

/** When an order was placed: its UTC time as stored, in the user's culture ("lll"). */
export function formatOrderTime(createdAt: string, culture: string | null | undefined): string {
  const locale = (culture || 'de').toLowerCase();
  setDateLocale(culture);
  return moment.utc(createdAt).locale(locale).format('lll');
}
