/*
 * Asks a yes-or-no question in an alert and waits for its dismissal before answering.
 */
import type { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

/** An alert with "Cancel" and "OK"; resolves true only for "OK". */
export async function confirmAlert(
  overlays: Overlays,
  header: string,
  message: string,
): Promise<boolean> {
  // Stays false unless the OK handler runs, so Cancel and any other way of closing count as a no.
  let confirmed = false;
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    buttons: [
      { text: uiText('Cancel'), role: 'cancel' },
      { text: uiText('OK'), role: 'confirm', handler: () => (confirmed = true) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}
