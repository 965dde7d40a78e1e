import { addIcons } from 'ionicons';
import {
  bookOutline,
  calendarOutline,
  documentOutline,
  megaphoneOutline,
  newspaperOutline,
  people,
  timeOutline,
} from '../core/ui/start-icons';
import {
  addOutline,
  arrowBackCircleOutline,
  arrowDownCircleOutline,
  arrowForwardCircleOutline,
  arrowUpCircleOutline,
  create,
  ellipsisVertical,
  search,
  shareOutline,
  swapHorizontalOutline,
  trash,
} from '../core/ui/member-start-icons';

/**
 * The icons of the news tab's first screen (the list, its cards and the article page), from the
 * first screens' own copies of the icon data so that they load no other icon; the other news
 * screens register `NEWS_ICONS`. `icons.test.ts` fails on a name that a template or table of the
 * area uses and its lists lack.
 */
export const NEWS_START_ICONS: Record<string, string> = {
  addOutline,
  arrowBackCircleOutline,
  arrowDownCircleOutline,
  arrowForwardCircleOutline,
  arrowUpCircleOutline,
  bookOutline,
  calendarOutline,
  create,
  documentOutline,
  ellipsisVertical,
  megaphoneOutline,
  newspaperOutline,
  people,
  search,
  shareOutline,
  swapHorizontalOutline,
  timeOutline,
  trash,
};

export function addNewsStartIcons(): void {
  addIcons(NEWS_START_ICONS);
}
