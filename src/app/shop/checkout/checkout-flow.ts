import { signal } from '@angular/core';
import type { IPaymentIntentInfo, IShippingAddress } from '../../core/models';
import { failureText } from '../../core/http/failure-text';
import { translate } from '../../core/ui/translate.pipe';
import { PaymentGateway, isPaid } from './payment-gateway';

export interface CheckoutDeps {
  gateway: PaymentGateway;
  /** Asks the backend for a payment intent for the address as the form holds it. */
  requestIntent(address: IShippingAddress): Promise<IPaymentIntentInfo>;
  /** Saves the paid lines; answers null when saved, else the failure's text. */
  saveOrder(paymentIntentId: string): Promise<string | null>;
  /** Remembered before the provider may leave the page (a redirect). */
  keepSnapshot(paymentIntentId: string): void;
  returnUrl: string;
}

/** How one tap on the pay button ended. */
export type PayOutcome = 'done' | 'failed' | 'canceled' | 'unsaved' | 'busy';

/**
 * One checkout's payment: a new intent at the tap, the provider's confirmation (with its follow-up
 * action), then the order. Once paid, a further tap only saves the order again with the same intent.
 */
export class CheckoutFlow {
  readonly paying = signal(false);
  /** What the member reads under the header; empty while all is well. */
  readonly message = signal('');
  /** The intent that was paid but whose order is not saved yet. */
  readonly paidIntent = signal<IPaymentIntentInfo | null>(null);

  constructor(private readonly deps: CheckoutDeps) {}

  async pay(address: IShippingAddress): Promise<PayOutcome> {
    if (this.paying()) return 'busy';
    this.paying.set(true);
    this.message.set('');
    try {
      const paid = this.paidIntent();
      return paid ? await this.save(paid) : await this.payNew(address);
    } finally {
      this.paying.set(false);
    }
  }

  private async payNew(address: IShippingAddress): Promise<PayOutcome> {
    let info: IPaymentIntentInfo;
    try {
      info = await this.deps.requestIntent(address);
    } catch (failure) {
      this.message.set(failureText(failure));
      return 'failed';
    }
    const { gateway } = this.deps;
    this.deps.keepSnapshot(info.paymentIntentId);
    let result = await gateway.confirm(info.clientSecret, this.deps.returnUrl);
    if (!result.error && !result.canceled && result.status === 'requires_action') {
      result = await gateway.handleAction(info.clientSecret);
    }
    if (result.canceled) return 'canceled';
    if (result.error || !isPaid(result.status)) {
      this.message.set(result.error || translate('PaymentFailed'));
      return 'failed';
    }
    this.paidIntent.set(info);
    return this.save(info);
  }

  private async save(info: IPaymentIntentInfo): Promise<PayOutcome> {
    const error = await this.deps.saveOrder(info.paymentIntentId);
    if (error === null) {
      this.paidIntent.set(null);
      return 'done';
    }
    this.message.set(translate('PaymentReceivedOrderNotSaved') + ' ' + error);
    return 'unsaved';
  }
}
