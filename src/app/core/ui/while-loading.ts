import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Runs the work behind the bubbles loading overlay. The overlay is gone again before the work's
 * result is handed back or its failure thrown on, so the caller goes on without the overlay.
 */
export async function whileLoading<T>(
  loading: LoadingController,
  work: () => Promise<T>,
): Promise<T> {
  const overlay = await loading.create({ spinner: 'bubbles' });
  await overlay.present();
  try {
    return await work();
  } finally {
    await overlay.dismiss();
  }
}
