import { addIcons } from 'ionicons';
import {
  checkmark,
  checkmarkCircleOutline,
  close,
  mail,
  personCircleOutline,
} from 'ionicons/icons';

/**
 * Every icon that the registration screens show: each screen of this area registers them all, so no
 * icon depends on another screen having been opened first. `icons.test.ts` fails on a name that a
 * template or table of the area uses and its lists lack.
 */
export const REGISTRATION_ICONS: Record<string, string> = {
  checkmark,
  checkmarkCircleOutline,
  close,
  mail,
  personCircleOutline,
};

export function addRegistrationIcons(): void {
  addIcons(REGISTRATION_ICONS);
}
