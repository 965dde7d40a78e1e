import { addIcons } from 'ionicons';
import {
  addOutline,
  alarmOutline,
  alertCircleOutline,
  arrowForwardCircleOutline,
  book,
  camera,
  chevronForward,
  close,
  create,
  createOutline,
  ellipsisVertical,
  gridOutline,
  megaphoneOutline,
  options,
  optionsOutline,
  reader,
  reorderThreeOutline,
  shareOutline,
  time,
  timeOutline,
  timerSharp,
  trash,
} from 'ionicons/icons';

/**
 * Every icon that the news and magazine screens show, but for the first screens' own
 * (`news-start-icons.ts`): each screen of this area registers them all, so no icon depends on
 * another screen having been opened first. `icons.test.ts` fails on a name that a template or table
 * of the area uses and its lists lack.
 */
export const NEWS_ICONS: Record<string, string> = {
  addOutline,
  alarmOutline,
  alertCircleOutline,
  arrowForwardCircleOutline,
  book,
  camera,
  chevronForward,
  close,
  create,
  createOutline,
  ellipsisVertical,
  gridOutline,
  megaphoneOutline,
  options,
  optionsOutline,
  reader,
  reorderThreeOutline,
  shareOutline,
  time,
  timeOutline,
  timerSharp,
  trash,
};

export function addNewsIcons(): void {
  addIcons(NEWS_ICONS);
}
