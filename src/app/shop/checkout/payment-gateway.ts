import { Injectable } from '@angular/core';
import type { IPaymentIntentInfo } from '../../core/models';

/** A payment intent's status as the payment provider reports it. */
export type IntentStatus =
  'succeeded' | 'processing' | 'requires_action' | 'requires_payment_method' | 'canceled' | string;

/** How one confirmation ended: an intent status, the provider's error text, or cancelled. */
export interface GatewayResult {
  status?: IntentStatus;
  /** Set when the confirmation failed; the provider's own text, or empty when it gave none. */
  error?: string;
  canceled?: boolean;
}

/** Only these count as paid: the money is taken or on its way. */
export const isPaid = (status: IntentStatus | undefined): boolean =>
  status === 'succeeded' || status === 'processing';

/** Where the browser's payment controls go. */
export interface PaymentControls {
  /** The card form (the provider's payment element). */
  element: HTMLElement;
  /** The wallet button (the provider's payment request button), shown only with a wallet. */
  wallet: HTMLElement;
}

/** A payment chosen with the wallet button; `complete` closes the browser's wallet sheet. */
export interface WalletPayment {
  paymentMethodId: string;
  complete(status: 'success' | 'fail'): void;
}

export interface PrepareOptions {
  /** The provider's publishable key, as an intent answer names it. */
  publicApiKey: string;
  /** Cents. */
  amount: number;
  controls: PaymentControls;
  /** Called when the payer paid with the wallet button. */
  onWallet: (payment: WalletPayment) => void;
}

/**
 * The payment provider as the checkout uses it. Browsers (`hasControls`) show the provider's card
 * form and wallet button, prepared once per checkout with the key of an intent answer; phones
 * present the provider's payment sheet at every payment.
 */
@Injectable()
export abstract class PaymentGateway {
  /** Whether the checkout prepares controls of the provider when it opens. */
  abstract readonly hasControls: boolean;
  /** Makes the payment controls; answers whether a wallet is offered. Rejects when unreachable. */
  abstract prepare(options: PrepareOptions): Promise<{ wallet: boolean }>;
  /** Checks the card form before an intent is asked for; answers the provider's problem, or null. */
  abstract check(): Promise<string | null>;
  /** Takes the payment for the intent (the card form's data, or the phone's sheet). */
  abstract confirm(info: IPaymentIntentInfo, returnUrl: string): Promise<GatewayResult>;
  /** Lets the provider handle a follow-up action (a card holder check), then answers again. */
  abstract handleAction(clientSecret: string): Promise<GatewayResult>;
  /** Takes a wallet payment: confirmed, the sheet completed, a follow-up action handled. */
  abstract confirmWallet(clientSecret: string, payment: WalletPayment): Promise<GatewayResult>;
  /** Removes the controls. */
  destroy(): void {}
}
