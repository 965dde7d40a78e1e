import { Provider } from '@angular/core';
import { FakePaymentGateway, testHookPaymentMode } from './fake-payment-gateway';
import { PaymentGateway, UnavailablePaymentGateway } from './payment-gateway';

/**
 * The checkout's gateway: the fake when a browser test chose one, else none until a provider's key
 * is configured.
 */
export function providePaymentGateway(): Provider {
  return {
    provide: PaymentGateway,
    useFactory: () =>
      testHookPaymentMode()
        ? new FakePaymentGateway(() => testHookPaymentMode() ?? 'success')
        : new UnavailablePaymentGateway(),
  };
}
