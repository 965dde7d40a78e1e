import type { IPaymentIntentInfo } from '../../core/models';
import { lazyPlugin } from '../../core/platform/native-runtime';
import { AppSettings } from '../../core/settings/app-settings';
import { IPaymentDeployment, readPaymentDeployment } from '../../core/settings/payment-deployment';
import { GatewayResult, PaymentGateway, WalletPayment } from './payment-gateway';

/** Events and results of the payment sheet, as the plugin names them. */
export const SheetEvent = {
  Loaded: 'paymentSheetLoaded',
  FailedToLoad: 'paymentSheetFailedToLoad',
  Completed: 'paymentSheetCompleted',
  Canceled: 'paymentSheetCanceled',
  Failed: 'paymentSheetFailed',
} as const;

/** The texts of the message box of the sheet's two failure events. */
export const SHEET_FAILURE_TEXTS = {
  [SheetEvent.Failed]: 'PaymentSheetEventsEnum.Failed',
  [SheetEvent.FailedToLoad]: 'PaymentSheetEventsEnum.FailedToLoad',
} as const;

/** The settings of one payment sheet. */
export interface IPaymentSheetOptions {
  paymentIntentClientSecret: string;
  customerEphemeralKeySecret: string;
  customerId: string;
  merchantDisplayName: string;
  withZipCode: boolean;
  countryCode: string;
  returnURL: string;
  enableApplePay?: boolean;
  applePayMerchantId?: string;
  enableGooglePay?: boolean;
  GooglePayIsTesting?: boolean;
}

export interface IListenerHandle {
  remove(): Promise<void>;
}

/** The part of the phone's payment plugin (registered as "Stripe") that the checkout uses. */
export interface IPaymentSheetPlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
  addListener(event: string, handler: (info?: unknown) => void): Promise<IListenerHandle>;
  createPaymentSheet(options: IPaymentSheetOptions): Promise<void>;
  presentPaymentSheet(): Promise<{ paymentResult: string }>;
}

export type SheetPlatform = 'ios' | 'android';

/** The sheet's settings for an intent on iOS (Apple Pay) or Android (Google Pay). */
export function sheetOptions(
  info: IPaymentIntentInfo,
  platform: SheetPlatform,
  deployment: IPaymentDeployment = readPaymentDeployment(),
) {
  const wallet: Partial<IPaymentSheetOptions> =
    platform === 'ios'
      ? { enableApplePay: true, applePayMerchantId: deployment.applePayMerchantId }
      : { enableGooglePay: true, GooglePayIsTesting: deployment.googlePayTesting };
  return {
    paymentIntentClientSecret: info.clientSecret,
    customerEphemeralKeySecret: info.ephemeralKey,
    customerId: info.stripeCustomerId,
    merchantDisplayName: AppSettings.UserInfo?.OrganisationName ?? '',
    withZipCode: false,
    countryCode: 'DE',
    returnURL: (AppSettings.Settings?.AppName ?? '').toLowerCase() + '://home-tabs/shop',
    ...wallet,
  } satisfies IPaymentSheetOptions;
}

const stripePlugin = lazyPlugin<IPaymentSheetPlugin>('Stripe');

/**
 * Payments on a phone through the provider's payment sheet: a new intent at every payment, no
 * controls on the page. The sheet's failure events show their fixed text in a message box.
 */
export class SheetPaymentGateway extends PaymentGateway {
  readonly hasControls = false;

  constructor(
    private readonly platform: SheetPlatform,
    private readonly showMessage: (text: string) => Promise<void>,
    private readonly plugin: () => Promise<{ plugin: IPaymentSheetPlugin }> = stripePlugin,
    private readonly deployment: IPaymentDeployment = readPaymentDeployment(),
  ) {
    super();
  }

  prepare(): Promise<{ wallet: boolean }> {
    return Promise.resolve({ wallet: false });
  }

  check(): Promise<string | null> {
    return Promise.resolve(null);
  }

  async confirm(info: IPaymentIntentInfo): Promise<GatewayResult> {
    const { plugin } = await this.plugin();
    await plugin.initialize({ publishableKey: info.publicApiKey });
    const listeners = await Promise.all(
      [SheetEvent.Failed, SheetEvent.FailedToLoad].map((event) =>
        plugin.addListener(event, () => void this.showMessage(SHEET_FAILURE_TEXTS[event])),
      ),
    );
    try {
      await plugin.createPaymentSheet(sheetOptions(info, this.platform, this.deployment));
      const { paymentResult } = await plugin.presentPaymentSheet();
      if (paymentResult === SheetEvent.Completed) return { status: 'succeeded' };
      if (paymentResult === SheetEvent.Canceled) return { canceled: true };
      return { error: '' };
    } catch {
      return { error: '' };
    } finally {
      await Promise.all(listeners.map((listener) => listener.remove()));
    }
  }

  handleAction(): Promise<GatewayResult> {
    return Promise.resolve({ error: '' });
  }

  confirmWallet(_clientSecret: string, payment: WalletPayment): Promise<GatewayResult> {
    payment.complete('fail');
    return Promise.resolve({ error: '' });
  }
}
