import { addIcons } from 'ionicons';
import {
  alarmOutline,
  attach,
  calendar,
  cash,
  chatbubble,
  chatbubbles,
  checkmark,
  close,
  closeCircle,
  informationCircleOutline,
  location,
  mail,
  megaphone,
  people,
  person,
  ribbon,
  time,
  timer,
  videocam,
} from 'ionicons/icons';

/**
 * Every icon that the guests' screens show, but for the first screens' own
 * (`public-start-icons.ts`): each screen of this area registers them all, so no icon depends on
 * another screen having been opened first. `icons.test.ts` fails on a name that a template or table
 * of the area uses and its lists lack.
 */
export const PUBLIC_ICONS: Record<string, string> = {
  alarmOutline,
  attach,
  calendar,
  cash,
  chatbubble,
  chatbubbles,
  checkmark,
  close,
  closeCircle,
  informationCircleOutline,
  location,
  mail,
  megaphone,
  people,
  person,
  ribbon,
  time,
  timer,
  videocam,
};

export function addPublicIcons(): void {
  addIcons(PUBLIC_ICONS);
}
