import { addIcons } from 'ionicons';
import {
  add,
  addOutline,
  alertCircle,
  camera,
  card,
  chatbubbles,
  checkmark,
  close,
  cloudDownload,
  cloudUpload,
  create,
  download,
  ellipsisVertical,
  folder,
  gift,
  informationCircle,
  people,
  peopleCircle,
  personAdd,
  pricetag,
  remove,
  ribbon,
  search,
  settings,
  trash,
} from 'ionicons/icons';

/**
 * Every icon that the members screens show: each screen of this area registers them all, so no icon
 * depends on another screen having been opened first. `icons.test.ts` fails on a name that a
 * template or table of the area uses and its lists lack.
 */
export const MEMBERS_ICONS: Record<string, string> = {
  add,
  addOutline,
  alertCircle,
  camera,
  card,
  chatbubbles,
  checkmark,
  close,
  cloudDownload,
  cloudUpload,
  create,
  download,
  ellipsisVertical,
  folder,
  gift,
  informationCircle,
  people,
  peopleCircle,
  personAdd,
  pricetag,
  remove,
  ribbon,
  search,
  settings,
  trash,
};

export function addMembersIcons(): void {
  addIcons(MEMBERS_ICONS);
}
