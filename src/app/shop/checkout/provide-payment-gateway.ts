/*
 * Chooses the payment gateway by platform when the injector first needs it: web gets one built
 * with the deployment's script URL, any other platform the payment sheet with an alert for its
 * messages.
 */
import { Provider, inject } from '@angular/core';
import { PlatformInfo } from '../../core/platform/platform-info';
import { readPaymentDeployment } from '../../core/settings/payment-deployment';
import { Overlays } from '../../core/ui/overlays';
import { BrowserPaymentGateway } from './browser-payment-gateway';
import { PaymentGateway } from './payment-gateway';
import { SheetPaymentGateway } from './sheet-payment-gateway';

/** The checkout's gateway: the payment sheet in the phone app, the provider's script in browsers. */
export function providePaymentGateway(): Provider {
  return {
    provide: PaymentGateway,
    useFactory: () => {
      const platform = inject(PlatformInfo).platform();
      if (platform === 'web') {
        return new BrowserPaymentGateway(readPaymentDeployment().paymentScriptUrl);
      }
      // Injected here and not in the callback: inject works only while the factory runs, and the
      // callback is called later.
      const overlays = inject(Overlays);
      return new SheetPaymentGateway(platform, async (message) => {
        const alert = await (await overlays.alert()).create({ message, buttons: ['OK'] });
        await alert.present();
      });
    },
  };
}
