import { addIcons } from 'ionicons';
import {
  addOutline,
  calendar,
  camera,
  chatbox,
  chatbubble,
  chatbubbleEllipses,
  chatbubbleEllipsesOutline,
  chatbubbles,
  clipboard,
  create,
  document,
  ellipsisVertical,
  flag,
  flagOutline,
  newspaper,
  people,
  peopleCircleOutline,
  person,
  search,
  trash,
} from 'ionicons/icons';

/**
 * The icons of the group list and its editor, which the groups tab and the members tab show.
 * `icons.test.ts` fails on a name that a template or table of these pieces uses and the list lacks.
 */
export const GROUP_ICONS: Record<string, string> = {
  addOutline,
  calendar,
  camera,
  chatbox,
  chatbubble,
  chatbubbleEllipses,
  chatbubbleEllipsesOutline,
  chatbubbles,
  clipboard,
  create,
  document,
  ellipsisVertical,
  flag,
  flagOutline,
  newspaper,
  people,
  peopleCircleOutline,
  person,
  search,
  trash,
};

export function addGroupIcons(): void {
  addIcons(GROUP_ICONS);
}
