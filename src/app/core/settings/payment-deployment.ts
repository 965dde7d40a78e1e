/**
 * The payment values of the deployment record (`deployment-settings.js`). Only the checkout reads
 * them, so they are read there and the first screen's code does not carry them.
 */
export interface IPaymentDeployment {
  /** Address of the payment provider's browser script. */
  paymentScriptUrl: string;
  /** Apple Pay merchant identifier of the phone's payment sheet. */
  applePayMerchantId: string;
  /** Google Pay in the provider's test environment instead of live. */
  googlePayTesting: boolean;
}

/** The payment provider's published browser script, used when the deployment names none. */
export const PUBLISHED_PAYMENT_SCRIPT = 'https://js.stripe.com/v3/';

export function readPaymentDeployment(
  source: unknown = (globalThis as { ZabrixDeployment?: unknown }).ZabrixDeployment,
): IPaymentDeployment {
  const given = (source && typeof source === 'object' ? source : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    paymentScriptUrl: text(given['paymentScriptUrl']) || PUBLISHED_PAYMENT_SCRIPT,
    applePayMerchantId: text(given['applePayMerchantId']),
    googlePayTesting: given['googlePayTesting'] === true,
  };
}
