import { addIcons } from 'ionicons';
import {
  bookOutline,
  calendarOutline,
  documentOutline,
  megaphoneOutline,
  newspaperOutline,
  people,
  timeOutline,
} from '../../core/ui/start-icons';

/**
 * The icons of the news cards and the article's body, which guests' and members' first screens
 * both show, from the first screens' own copies of the icon data so that they load no other icon;
 * the members' news tab adds `NEWS_MEMBER_START_ICONS`, the other news screens register
 * `NEWS_ICONS`. `icons.test.ts` fails on a name that a template or table of the area uses and its
 * lists lack.
 */
export const NEWS_START_ICONS: Record<string, string> = {
  bookOutline,
  calendarOutline,
  documentOutline,
  megaphoneOutline,
  newspaperOutline,
  people,
  timeOutline,
};

export function addNewsStartIcons(): void {
  addIcons(NEWS_START_ICONS);
}
