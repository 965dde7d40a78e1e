import type { Overlays } from '../../core/ui/overlays';
import { AppSettings } from '../../core/settings/app-settings';

const dictionary = (key: string) => AppSettings.Dictionary?.[key] ?? '';

/** An alert with "Cancel" and "OK"; resolves true only for "OK". */
export async function confirmAlert(
  overlays: Overlays,
  header: string,
  message: string,
): Promise<boolean> {
  let confirmed = false;
  const alert = await (
    await overlays.alert()
  ).create({
    header,
    message,
    buttons: [
      { text: dictionary('Cancel'), role: 'cancel' },
      { text: dictionary('OK'), role: 'confirm', handler: () => (confirmed = true) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}
