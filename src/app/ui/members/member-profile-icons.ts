import { addIcons } from 'ionicons';
import { camera, card, chatbubbles, gift, informationCircle, pricetag } from 'ionicons/icons';

/**
 * The icons of a member's profile, which the members' and the guests' member pages show.
 * `icons.test.ts` fails on a name that a template or table of these pieces uses and the list lacks.
 */
export const MEMBER_PROFILE_ICONS: Record<string, string> = {
  camera,
  card,
  chatbubbles,
  gift,
  informationCircle,
  pricetag,
};

export function addMemberProfileIcons(): void {
  addIcons(MEMBER_PROFILE_ICONS);
}
