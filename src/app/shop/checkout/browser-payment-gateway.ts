import type {
  PaymentIntentResult,
  PaymentRequest,
  PaymentRequestPaymentMethodEvent,
  Stripe,
  StripeConstructor,
  StripeElements,
} from '@stripe/stripe-js';
import type { IPaymentIntentInfo } from '../../core/models';
import { loadVendorScript, scriptAddressOf } from '../../core/platform/vendor-script';
import { GatewayResult, PaymentGateway, PrepareOptions, WalletPayment } from './payment-gateway';

const SCRIPT_ID = 'payment-provider-script';
/** The wallet sheet's label of the amount: a fixed text, not a UI-text key. */
const TOTAL_LABEL = 'Gesamt';

/**
 * The wallet button element of the provider's script, which the package's types leave out
 * (the provider keeps it for its payment requests).
 */
interface IWalletButtonElements {
  create(
    type: 'paymentRequestButton',
    options: { paymentRequest: PaymentRequest },
  ): {
    mount(target: HTMLElement): void;
    destroy(): void;
  };
}

/** The provider's client constructor, which its browser script defines as the global `Stripe`. */
export function loadPaymentScript(scriptUrl: string): Promise<StripeConstructor> {
  const url = scriptAddressOf(scriptUrl);
  if (!url) return Promise.reject(new Error('no usable address of the payment script'));
  return loadVendorScript({
    id: SCRIPT_ID,
    url: url.href,
    global: () => (globalThis as { Stripe?: StripeConstructor }).Stripe,
    name: 'payment script',
  });
}

const outcome = (answer: PaymentIntentResult): GatewayResult =>
  answer.error
    ? { error: answer.error.message ?? '' }
    : { status: answer.paymentIntent?.status ?? undefined };

/**
 * Payments in a browser through the provider's script: its card form (the payment element, made
 * for the amount before any intent exists, so that the intent can carry the address as the payer
 * edited it) and its wallet button where the browser offers a wallet.
 */
export class BrowserPaymentGateway extends PaymentGateway {
  readonly hasControls = true;
  private client: Stripe | null = null;
  private elements: StripeElements | null = null;
  private walletButton: ReturnType<IWalletButtonElements['create']> | null = null;
  private destroyed = false;

  /** The script loads while the first intent is asked for. */
  private readonly script: Promise<StripeConstructor>;

  constructor(scriptUrl: string) {
    super();
    this.script = loadPaymentScript(scriptUrl);
    this.script.catch(() => undefined);
  }

  async prepare({
    publicApiKey,
    amount,
    controls,
    onWallet,
  }: PrepareOptions): Promise<{ wallet: boolean }> {
    const StripeClient = await this.script;
    if (this.destroyed) return { wallet: false };
    const client = StripeClient(publicApiKey);
    const elements = client.elements({ mode: 'payment', amount, currency: 'eur' });
    this.client = client;
    this.elements = elements;
    elements.create('payment').mount(controls.element);

    const request = client.paymentRequest({
      country: 'DE',
      currency: 'eur',
      total: { label: TOTAL_LABEL, amount },
      requestPayerName: true,
      requestPayerEmail: true,
    });
    const wallet = !!(await request.canMakePayment());
    controls.wallet.hidden = !wallet;
    if (wallet && !this.destroyed) {
      this.walletButton = (elements as unknown as IWalletButtonElements).create(
        'paymentRequestButton',
        { paymentRequest: request },
      );
      this.walletButton.mount(controls.wallet);
      request.on('paymentmethod', (event: PaymentRequestPaymentMethodEvent) =>
        onWallet({
          paymentMethodId: event.paymentMethod.id,
          complete: (status) => event.complete(status),
        }),
      );
    }
    return { wallet };
  }

  async check(): Promise<string | null> {
    if (!this.elements) return '';
    const { error } = await this.elements.submit();
    return error ? (error.message ?? '') : null;
  }

  async confirm(info: IPaymentIntentInfo, returnUrl: string): Promise<GatewayResult> {
    if (!this.client || !this.elements) return { error: '' };
    // the provider leaves the page only for a method that needs a redirect
    return outcome(
      await this.client.confirmPayment({
        elements: this.elements,
        clientSecret: info.clientSecret,
        confirmParams: { return_url: returnUrl },
        redirect: 'if_required',
      }),
    );
  }

  async handleAction(clientSecret: string): Promise<GatewayResult> {
    if (!this.client) return { error: '' };
    return outcome(await this.client.confirmCardPayment(clientSecret));
  }

  async confirmWallet(clientSecret: string, payment: WalletPayment): Promise<GatewayResult> {
    if (!this.client) {
      payment.complete('fail');
      return { error: '' };
    }
    const first = outcome(
      await this.client.confirmCardPayment(
        clientSecret,
        { payment_method: payment.paymentMethodId },
        { handleActions: false },
      ),
    );
    // the wallet's sheet closes before a follow-up action can show
    payment.complete(first.error !== undefined ? 'fail' : 'success');
    if (first.error !== undefined || first.status !== 'requires_action') return first;
    return this.handleAction(clientSecret);
  }

  override destroy(): void {
    this.destroyed = true;
    this.elements?.getElement('payment')?.destroy();
    this.walletButton?.destroy();
    this.walletButton = null;
    this.elements = null;
    this.client = null;
  }
}
