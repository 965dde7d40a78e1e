import { addIcons } from 'ionicons';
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
 * The icons that only the members' news tab shows on its first screen (the list, the tab's header
 * and the article page), from the members' first screen's own copies of the icon data, kept apart
 * from `NEWS_START_ICONS` so that a guest's first screen does not load them. `icons.test.ts` fails
 * on a name that a template or table of the area uses and its lists lack.
 */
export const NEWS_MEMBER_START_ICONS: Record<string, string> = {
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
};

export function addNewsMemberStartIcons(): void {
  addIcons(NEWS_MEMBER_START_ICONS);
}
