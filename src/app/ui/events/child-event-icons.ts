import { addIcons } from 'ionicons';
import {
  checkmark,
  checkmarkCircleOutline,
  close,
  closeCircleOutline,
  helpCircleOutline,
} from 'ionicons/icons';

/**
 * The icons of the list of child events, which the members' and the guests' event pages show.
 * `icons.test.ts` fails on a name that a template or table of these pieces uses and the list lacks.
 */
export const CHILD_EVENT_ICONS: Record<string, string> = {
  checkmark,
  checkmarkCircleOutline,
  close,
  closeCircleOutline,
  helpCircleOutline,
};

export function addChildEventIcons(): void {
  addIcons(CHILD_EVENT_ICONS);
}
