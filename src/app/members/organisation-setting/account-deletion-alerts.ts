import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

/** The word that confirms deleting the own account, exactly as written. */
export const DELETION_WORD = 'LÖSCHEN';

/** `Delete` of the second alert closes it only with the word typed exactly (no trimming). */
export const deletionWordTyped = (data: { confirm?: unknown } | null | undefined): boolean =>
  data?.confirm === DELETION_WORD;

/**
 * Asks twice before the own account is deleted: a "Yes" in the first alert, then the typed word
 * and `Delete` in the second. True only when both were given.
 */
export async function confirmAccountDeletion(overlays: Overlays): Promise<boolean> {
  const alerts = await overlays.alert();
  const ask = async (options: Parameters<typeof alerts.create>[0]) => {
    const alert = await alerts.create({ cssClass: 'delete-alert', ...options });
    await alert.present();
    return (await alert.onDidDismiss()).role;
  };
  const first = await ask({
    header: uiText('MemberDeleteHeader'),
    subHeader: uiText('AccountDeleteMessage'),
    buttons: [
      { text: uiText('Cancel'), role: 'cancel' },
      { text: uiText('Yes'), role: 'confirm' },
    ],
  });
  if (first !== 'confirm') return false;
  const second = await ask({
    header: uiText('MemberDeleteHeader'),
    subHeader: uiText('AccountDeleteMessageTypeDeletion'),
    inputs: [
      {
        name: 'confirm',
        type: 'text',
        placeholder: DELETION_WORD,
        attributes: { 'aria-label': DELETION_WORD },
      },
    ],
    buttons: [
      { text: uiText('Cancel'), role: 'cancel' },
      // returning false keeps the alert open
      { text: uiText('Delete'), role: 'delete', handler: deletionWordTyped },
    ],
  });
  return second === 'delete';
}
