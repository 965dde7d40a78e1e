import { addIcons } from 'ionicons';
import { alarmOutline, arrowForwardCircleOutline, megaphoneOutline } from 'ionicons/icons';

/**
 * The icons of a magazine's card and reader, which the members' and the guests' magazine pages show.
 * `icons.test.ts` fails on a name that a template or table of these pieces uses and the list lacks.
 */
export const MAGAZINE_ICONS: Record<string, string> = {
  alarmOutline,
  arrowForwardCircleOutline,
  megaphoneOutline,
};

export function addMagazineIcons(): void {
  addIcons(MAGAZINE_ICONS);
}
