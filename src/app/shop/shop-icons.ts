import { addIcons } from 'ionicons';
import {
  add,
  cart,
  checkmarkCircleOutline,
  close,
  create,
  documentTextOutline,
  ellipsisVertical,
  receiptOutline,
  trash,
} from 'ionicons/icons';

/**
 * Every icon that the shop screens show: each screen of this area registers them all, so no icon
 * depends on another screen having been opened first. `icons.test.ts` fails on a name that a
 * template or table of the area uses and its lists lack.
 */
export const SHOP_ICONS: Record<string, string> = {
  add,
  cart,
  checkmarkCircleOutline,
  close,
  create,
  documentTextOutline,
  ellipsisVertical,
  receiptOutline,
  trash,
};

export function addShopIcons(): void {
  addIcons(SHOP_ICONS);
}
