import { setDateLocale } from '../../core/ui/date-format';
import { formatWallClock } from '../../core/ui/moment-format';

/** When an order was placed: its UTC time as stored, in the user's culture ("lll"). */
export function formatOrderTime(createdAt: string, culture: string | null | undefined): string {
  setDateLocale(culture);
  return formatWallClock(createdAt, 'lll', culture);
}
