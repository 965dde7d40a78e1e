import { Overlays } from '../../core/ui/overlays';

/**
 * The loading overlay of a viewer. It may be asked to go before it has even appeared (the first
 * page can be drawn before the overlay is ready); it then goes as soon as it exists.
 */
export class ViewerOverlay {
  private overlay: Promise<HTMLIonLoadingElement | null> | null = null;
  private gone = false;

  constructor(private readonly overlays: Overlays) {}

  show(): void {
    if (this.overlay || this.gone) return;
    this.overlay = this.overlays
      .loading()
      .then((loading) => loading.create({ spinner: 'bubbles' }))
      .then(async (element) => {
        if (this.gone) return null;
        await element.present();
        if (this.gone) await element.dismiss();
        return element;
      })
      .catch(() => null);
  }

  dismiss(): void {
    this.gone = true;
    void this.overlay?.then((element) => element?.dismiss().catch(() => undefined));
  }
}
