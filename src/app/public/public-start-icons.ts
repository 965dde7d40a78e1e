import { addIcons } from 'ionicons';
import {
  calendar,
  gridOutline,
  newspaper,
  personCircle,
  personCircleOutline,
} from '../core/ui/start-icons';

/**
 * The icons of the guests' first screen (the tab bar and the guest header), from the first screens'
 * own copies of the icon data so that they load no other icon; the other guest screens register
 * `PUBLIC_ICONS`. `icons.test.ts` fails on a name that a template or table of the area uses and its
 * lists lack.
 */
export const PUBLIC_START_ICONS: Record<string, string> = {
  calendar,
  gridOutline,
  newspaper,
  personCircle,
  personCircleOutline,
};

export function addPublicStartIcons(): void {
  addIcons(PUBLIC_START_ICONS);
}
