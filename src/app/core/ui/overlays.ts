import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheets } from './named-sheet';
/**
 * The UI toolkit's overlay controllers, loaded on first use: toasts, loaders, alerts and action
 * sheets are not part of the first screen, so their code stays out of the initial bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  async toast(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async loading(): Promise<LoadingController> {
    return (await import('./loading-in-turn')).loadingInTurn(this.injector);
  }

  async alert(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async actionSheet(): Promise<ActionSheets> {
    const [{ ActionSheetController }, { namedSheet }] = await Promise.all([
      import('@ionic/angular/action-sheet-controller'),
      import('./named-sheet'),
    ]);
    const controller = this.injector.get(ActionSheetController);
    return { create: (options) => controller.create(options && namedSheet(options)) };
  }
}
