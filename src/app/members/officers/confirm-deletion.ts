/*
 * Asks before a deletion with a two-button sheet and turns the answer into a plain boolean.
 */
import type { Overlays } from '../../core/ui/overlays';
import { chooseFromSheet } from '../member-details/member-sheets';
import { uiText } from '../../core/ui/translate.pipe';

/** The deletion sheet: true only for its destructive "Delete". */
export async function confirmDeletion(overlays: Overlays): Promise<boolean> {
  const confirmed = await chooseFromSheet(
    overlays,
    [
      { text: uiText('Delete'), role: 'destructive', value: true },
      { text: uiText('Cancel'), role: 'cancel', value: false },
    ],
    uiText('Delete'),
  );
  // Cancel gives false, and any result other than true also counts as no.
  return confirmed === true;
}
