import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline, time } from 'ionicons/icons';

/**
 * Every icon that core's own components show; the areas register the icons of core's tables (the
 * file kinds) that they show. `icons.test.ts` fails on a name that a template or table of the area
 * uses and its lists lack.
 */
export const CORE_ICONS: Record<string, string> = {
  checkmarkCircle,
  close,
  ellipseOutline,
  time,
};

export function addCoreIcons(): void {
  addIcons(CORE_ICONS);
}
