import { signal } from '@angular/core';
import type { IPaymentIntentInfo, IShippingAddress } from '../../core/models';
import { failureText } from '../../core/http/failure-text';
import { translate } from '../../core/ui/translate.pipe';
import {
  GatewayResult,
  PaymentControls,
  PaymentGateway,
  WalletPayment,
  isPaid,
} from './payment-gateway';

export interface CheckoutDeps {
  gateway: PaymentGateway;
  /** Asks the backend for a payment intent for the address as the form holds it. */
  requestIntent(address: IShippingAddress): Promise<IPaymentIntentInfo>;
  /** Saves the paid lines; answers whether the backend holds the order. */
  saveOrder(paymentIntentId: string): Promise<boolean>;
  /** Remembered before the provider may leave the page (a redirect). */
  keepSnapshot(paymentIntentId: string): void;
  returnUrl: string;
  /** Cents. */
  amount: number;
  /** How a payment with the wallet button ended. */
  onWalletOutcome(outcome: PayOutcome): void;
}

/** How one payment ended. */
export type PayOutcome = 'done' | 'failed' | 'canceled' | 'unsaved' | 'busy';

const sameAddress = (a: IShippingAddress, b: IShippingAddress) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * One checkout's payment. In browsers the provider's controls are prepared when the checkout opens,
 * with the key of an intent for the address as it is then; a payment for that address confirms that
 * intent, one for an edited address a new one. On phones every payment asks for a new intent. Once
 * paid, a further tap only saves the order again with the same intent.
 */
export class CheckoutFlow {
  readonly paying = signal(false);
  /** What the member reads under the header; empty while all is well. */
  readonly message = signal('');
  /** The intent that was paid but whose order is not saved yet. */
  readonly paidIntent = signal<IPaymentIntentInfo | null>(null);
  /** The payment controls are there (browsers), or none are needed (phones). */
  readonly ready = signal(false);
  /** The browser offers a wallet, and its button shows. */
  readonly wallet = signal(false);
  private openIntent: { info: IPaymentIntentInfo; address: IShippingAddress } | null = null;

  constructor(private readonly deps: CheckoutDeps) {}

  /** Prepares the payment controls; a failure says so and leaves the cart as it is. */
  async open(addressNow: () => IShippingAddress, controls: PaymentControls): Promise<void> {
    const { gateway } = this.deps;
    if (!gateway.hasControls) {
      this.ready.set(true);
      return;
    }
    const address = addressNow();
    let info: IPaymentIntentInfo;
    try {
      info = await this.deps.requestIntent(address);
    } catch (failure) {
      this.message.set(notPossible(failure));
      return;
    }
    try {
      const { wallet } = await gateway.prepare({
        publicApiKey: info.publicApiKey,
        amount: this.deps.amount,
        controls,
        onWallet: (payment) =>
          void this.payByWallet(payment, addressNow()).then((outcome) =>
            this.deps.onWalletOutcome(outcome),
          ),
      });
      this.openIntent = { info, address };
      this.wallet.set(wallet);
      this.ready.set(true);
    } catch {
      this.message.set(translate('PaymentNotAvailable'));
    }
  }

  /** The pay button. */
  pay(address: IShippingAddress): Promise<PayOutcome> {
    return this.run(async () => {
      const paid = this.paidIntent();
      if (paid) return this.save(paid);
      const problem = await this.deps.gateway.check();
      // the provider shows its own text in its form
      if (problem !== null) return 'failed';
      const info = await this.intentFor(address);
      if (!info) return 'failed';
      this.deps.keepSnapshot(info.paymentIntentId);
      let result = await this.deps.gateway.confirm(info, this.deps.returnUrl);
      if (result.error === undefined && !result.canceled && result.status === 'requires_action') {
        result = await this.deps.gateway.handleAction(info.clientSecret);
      }
      return this.settle(result, info);
    });
  }

  /** The wallet button; works whether or not the delivery form is complete. */
  payByWallet(payment: WalletPayment, address: IShippingAddress): Promise<PayOutcome> {
    return this.run(async () => {
      const paid = this.paidIntent();
      if (paid) {
        payment.complete('fail');
        return this.save(paid);
      }
      const info = await this.intentFor(address);
      if (!info) {
        payment.complete('fail');
        return 'failed';
      }
      return this.settle(await this.deps.gateway.confirmWallet(info.clientSecret, payment), info);
    });
  }

  private async run(payment: () => Promise<PayOutcome>): Promise<PayOutcome> {
    if (this.paying()) return 'busy';
    this.paying.set(true);
    this.message.set('');
    try {
      return await payment();
    } finally {
      this.paying.set(false);
    }
  }

  private async intentFor(address: IShippingAddress): Promise<IPaymentIntentInfo | null> {
    const open = this.openIntent;
    if (open && sameAddress(open.address, address)) return open.info;
    try {
      const info = await this.deps.requestIntent(address);
      if (this.deps.gateway.hasControls) this.openIntent = { info, address };
      return info;
    } catch (failure) {
      this.message.set(notPossible(failure));
      return null;
    }
  }

  private settle(
    result: GatewayResult,
    info: IPaymentIntentInfo,
  ): Promise<PayOutcome> | PayOutcome {
    if (result.canceled) return 'canceled';
    if (result.error !== undefined || !isPaid(result.status)) {
      this.message.set(result.error || translate('PaymentFailed'));
      return 'failed';
    }
    this.openIntent = null;
    this.paidIntent.set(info);
    return this.save(info);
  }

  private async save(info: IPaymentIntentInfo): Promise<PayOutcome> {
    if (await this.deps.saveOrder(info.paymentIntentId)) {
      this.paidIntent.set(null);
      return 'done';
    }
    this.message.set(translate('PaymentReceivedOrderNotSaved'));
    return 'unsaved';
  }
}

/** The app's words for an intent that could not be had: payment not possible, and why. */
function notPossible(failure: unknown): string {
  return translate('PaymentNotAvailable') + ' ' + failureText(failure);
}
