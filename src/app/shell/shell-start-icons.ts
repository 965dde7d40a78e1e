import { addIcons } from 'ionicons';
import { calendar, gridOutline, newspaper, people, personCircle } from '../core/ui/start-icons';
import {
  cartOutline,
  chatbubbles,
  document,
  home,
  peopleCircle,
} from '../core/ui/member-start-icons';

/**
 * The icons of the members' tab bar, from the first screens' own copies of the icon data so that it
 * loads no other icon; the shell's other pieces register `SHELL_ICONS`. `icons.test.ts` fails on a
 * name that a template or table of the area uses and its lists lack.
 */
export const SHELL_START_ICONS: Record<string, string> = {
  calendar,
  cartOutline,
  chatbubbles,
  document,
  gridOutline,
  home,
  newspaper,
  people,
  peopleCircle,
  personCircle,
};

export function addShellStartIcons(): void {
  addIcons(SHELL_START_ICONS);
}
