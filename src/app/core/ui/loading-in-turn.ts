import { Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

let dismissing: Promise<unknown> = Promise.resolve();
const inTurn = new WeakSet<LoadingController>();

/**
 * The loading controller whose overlays are dismissed one after the other. The toolkit hides the
 * pages from screen readers while an overlay is up and shows them again when the last one goes;
 * two overlays dismissed at the same time (the sign-in's and the start-up's) each see the other
 * still up, so the pages would stay hidden from screen readers for good.
 */
export function loadingInTurn(injector: Injector): LoadingController {
  const controller = injector.get(LoadingController);
  if (inTurn.has(controller)) return controller;
  inTurn.add(controller);
  const create = controller.create.bind(controller);
  controller.create = async (options) => {
    const overlay = await create(options);
    const dismiss = overlay.dismiss.bind(overlay);
    overlay.dismiss = (data?: unknown, role?: string) => {
      const done = dismissing.then(() => dismiss(data, role));
      dismissing = done.catch(() => undefined);
      return done;
    };
    return overlay;
  };
  return controller;
}
