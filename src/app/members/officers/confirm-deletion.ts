import type { Overlays } from '../../core/ui/overlays';
import { chooseFromSheet, tableText } from '../member-details/member-sheets';

/** The deletion sheet: true only for its destructive "Delete". */
export async function confirmDeletion(overlays: Overlays): Promise<boolean> {
  const confirmed = await chooseFromSheet(
    overlays,
    [
      { text: tableText('Delete'), role: 'destructive', value: true },
      { text: tableText('Cancel'), role: 'cancel', value: false },
    ],
    tableText('Delete'),
  );
  return confirmed === true;
}
