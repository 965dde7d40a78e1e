import { Injectable } from '@angular/core';

/** A payment intent's status as the payment provider reports it. */
export type IntentStatus =
  'succeeded' | 'processing' | 'requires_action' | 'requires_payment_method' | 'canceled' | string;

/** How one confirmation ended: an intent status, the provider's error text, or cancelled. */
export interface GatewayResult {
  status?: IntentStatus;
  error?: string;
  canceled?: boolean;
}

/** Only these count as paid: the money is taken or on its way. */
export const isPaid = (status: IntentStatus | undefined): boolean =>
  status === 'succeeded' || status === 'processing';

/**
 * The payment provider as the checkout uses it: payment controls made for an amount and a currency,
 * then confirmed with a payment intent's client secret. Browsers talk to the provider's script
 * (loaded only when its key is configured), phones to the plugin "Stripe", tests to a fake.
 */
@Injectable()
export abstract class PaymentGateway {
  /** Whether this gateway shows controls of its own in `container` (the card form). */
  abstract readonly hasPaymentElement: boolean;
  /** Makes the payment controls; rejects when the provider cannot be reached. */
  abstract prepare(container: HTMLElement | null, amount: number, currency: string): Promise<void>;
  /** Takes the payment with the controls' data. */
  abstract confirm(clientSecret: string, returnUrl: string): Promise<GatewayResult>;
  /** Lets the provider handle a follow-up action (a card holder check), then answers again. */
  abstract handleAction(clientSecret: string): Promise<GatewayResult>;
  /** Removes the controls. */
  destroy(): void {}
}

/** Where no payment provider is configured: the checkout says so and takes no payment. */
export class UnavailablePaymentGateway extends PaymentGateway {
  readonly hasPaymentElement = false;
  prepare(): Promise<void> {
    return Promise.reject(new Error('no payment provider configured'));
  }
  confirm(): Promise<GatewayResult> {
    return Promise.resolve({ error: 'no payment provider configured' });
  }
  handleAction(): Promise<GatewayResult> {
    return this.confirm();
  }
}
