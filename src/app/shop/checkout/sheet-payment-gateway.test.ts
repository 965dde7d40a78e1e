/*
 * Checks the phone's payment gateway against a plugin double, and the reading of the deployment's
 * payment values. The double records its setup calls and keeps the registered handlers, so a test
 * can compare the order of calls, fire failure events and see whether listeners are left over. A
 * helper wires a new double, gateway and message list per test; the user and app settings are
 * global, so they are set and cleared around each sheet test.
 */
import type { IPaymentIntentInfo } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { readPaymentDeployment } from '../../core/settings/payment-deployment';
import {
  IPaymentSheetOptions,
  IPaymentSheetPlugin,
  SheetPaymentGateway,
  SheetPlatform,
} from './sheet-payment-gateway';

const info: IPaymentIntentInfo = {
  publicApiKey: 'pk_test_1',
  clientSecret: 'pi_1_secret_2',
  ephemeralKey: 'ek_test_3',
  stripeCustomerId: 'cus_4',
  paymentIntentId: 'pi_1',
};

/** The payment plugin as a phone answers: the sheet ends with `result`, after firing `events`. */
class FakeSheetPlugin implements IPaymentSheetPlugin {
  readonly calls: unknown[][] = [];
  private readonly handlers = new Map<string, () => void>();
  constructor(
    private readonly result: string,
    private readonly events: string[] = [],
  ) {}
  async initialize(options: { publishableKey: string }) {
    this.calls.push(['initialize', options]);
  }
  /**
   * The Map holds one handler per event name, and removing deletes by that name. Registrations
   * aren't recorded in calls.
   */
  async addListener(event: string, handler: () => void) {
    this.handlers.set(event, handler);
    return { remove: async () => void this.handlers.delete(event) };
  }
  async createPaymentSheet(options: IPaymentSheetOptions) {
    this.calls.push(['createPaymentSheet', options]);
  }
  async presentPaymentSheet() {
    // Events fire before the result is returned, while the gateway's listeners are still
    // registered; an event without a handler is skipped.
    this.events.forEach((event) => this.handlers.get(event)?.());
    return { paymentResult: this.result };
  }
  listening() {
    return [...this.handlers.keys()];
  }
}

function setUp(platform: SheetPlatform, result: string, events: string[] = []) {
  const plugin = new FakeSheetPlugin(result, events);
  const messages: string[] = [];
  // The third argument replaces the lazy loading of the native plugin, so the tests need no phone.
  const gateway = new SheetPaymentGateway(
    platform,
    async (text) => void messages.push(text),
    async () => ({ plugin }),
    readPaymentDeployment({ applePayMerchantId: 'merchant.club.test', googlePayTesting: false }),
  );
  return { plugin, messages, gateway };
}

describe('the payment sheet on phones', () => {
  beforeEach(() => {
    // The gateway reads these when it confirms: OrganisationName becomes merchantDisplayName, and
    // AppName is lower-cased into the scheme of returnURL.
    AppSettings.UserInfo = { OrganisationName: 'TV Musterstadt' };
    AppSettings.Settings = { AppName: 'KordimoApp' };
  });
  afterEach(() => {
    AppSettings.UserInfo = null;
    AppSettings.Settings = undefined;
  });

  const common = {
    paymentIntentClientSecret: 'pi_1_secret_2',
    customerEphemeralKeySecret: 'ek_test_3',
    customerId: 'cus_4',
    merchantDisplayName: 'TV Musterstadt',
    withZipCode: false,
    countryCode: 'DE',
    returnURL: 'kordimoapp://home-tabs/shop',
  };

  it.each<[SheetPlatform, Partial<IPaymentSheetOptions>]>([
    ['ios', { enableApplePay: true, applePayMerchantId: 'merchant.club.test' }],
    ['android', { enableGooglePay: true, GooglePayIsTesting: false }],
  ])(
    'on %s initialises with the key and makes the sheet with its wallet',
    async (platform, wallet) => {
      const { plugin, gateway } = setUp(platform, 'paymentSheetCompleted');
      expect(await gateway.confirm(info)).toEqual({ status: 'succeeded' });
      // Comparing the whole list fixes the order, key first and sheet second, and rules out wallet
      // settings of the other platform.
      expect(plugin.calls).toEqual([
        ['initialize', { publishableKey: 'pk_test_1' }],
        ['createPaymentSheet', { ...common, ...wallet }],
      ]);
      // Both failure listeners must be gone after the payment; otherwise they would pile up with
      // each further one.
      expect(plugin.listening()).toEqual([]);
    },
  );

  it.each([
    ['paymentSheetCompleted', { status: 'succeeded' }],
    ['paymentSheetCanceled', { canceled: true }],
    ['paymentSheetFailed', { error: '' }],
  ])('a sheet that ends %s answers %j', async (result, answer) => {
    const { gateway, messages } = setUp('android', result);
    expect(await gateway.confirm(info)).toEqual(answer);
    // A result alone shows no text, not even a failed one: messages come from the events.
    expect(messages).toEqual([]);
  });

  it.each([
    ['paymentSheetFailed', 'PaymentSheetEventsEnum.Failed'],
    ['paymentSheetFailedToLoad', 'PaymentSheetEventsEnum.FailedToLoad'],
  ])('the event %s shows "%s" and fails the payment', async (event, text) => {
    const { gateway, messages } = setUp('ios', 'paymentSheetFailed', [event]);
    expect(await gateway.confirm(info)).toEqual({ error: '' });
    // The event supplies only the text, once; the failed answer above comes from the sheet's
    // result.
    expect(messages).toEqual([text]);
  });
});

describe("the deployment's payment values", () => {
  // Pairs a raw record with the values read from it: without a record the defaults hold, the
  // script URL loses its outer spaces, and testing needs a real true, so 'yes' gives false.
  it.each<[unknown, ReturnType<typeof readPaymentDeployment>]>([
    [
      undefined,
      {
        paymentScriptUrl: 'https://js.stripe.com/v3/',
        applePayMerchantId: '',
        googlePayTesting: false,
      },
    ],
    [
      {
        paymentScriptUrl: ' http://127.0.0.1:5080/stand-in/payment-provider.js ',
        applePayMerchantId: 'merchant.club.test',
        googlePayTesting: 'yes',
      },
      {
        paymentScriptUrl: 'http://127.0.0.1:5080/stand-in/payment-provider.js',
        applePayMerchantId: 'merchant.club.test',
        googlePayTesting: false,
      },
    ],
    [
      { paymentScriptUrl: '', googlePayTesting: true },
      {
        paymentScriptUrl: 'https://js.stripe.com/v3/',
        applePayMerchantId: '',
        googlePayTesting: true,
      },
    ],
  ])('of %j', (record, values) => {
    expect(readPaymentDeployment(record)).toEqual(values);
  });
});
