/*
 * Runs CheckoutFlow against a scripted gateway and in-memory dependencies, then the redirect
 * snapshot against sessionStorage. Each flow test builds its own setup, opens the flow, pays, and
 * compares the outcome with the recorded gateway calls, requested addresses and saved intent ids.
 * Browser runs ask for their first intent on opening, phone runs only on paying. The snapshot
 * tests share one storage, so they set or clear it themselves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { IPaymentIntentInfo, IShippingAddress } from '../../core/models';
import { CheckoutFlow, PayOutcome } from './checkout-flow';
import { keepCheckoutSnapshot, takeRedirectedOrder } from './checkout-snapshot';
import { GatewayResult, PaymentGateway, PrepareOptions, WalletPayment } from './payment-gateway';

const address: IShippingAddress = { FormattedFullnameAndTitle: 'Anna Berg', AddressLine1: 'Neu 2' };
/**
 * One changed line is enough, since the flow compares addresses by their JSON text.
 */
const edited: IShippingAddress = { ...address, AddressLine1: 'Neue Straße 5' };
/**
 * Empty objects will do: the flow only passes the controls on, and the gateway below never touches
 * them.
 */
const controls = { element: {} as HTMLElement, wallet: {} as HTMLElement };

/** A provider whose confirmations end as the test lists them; records what it was asked. */
class ListedGateway extends PaymentGateway {
  /**
   * Entries are 'check' or the call with its secret, such as 'confirm:s1', so one comparison
   * proves both the order of calls and the intent used.
   */
  readonly calls: string[] = [];
  /**
   * Also gives tests the onWallet callback, which stands for a tap on the wallet button.
   */
  prepared: PrepareOptions | null = null;
  constructor(
    readonly hasControls: boolean,
    private readonly results: GatewayResult[],
  ) {
    super();
  }
  async prepare(options: PrepareOptions) {
    this.prepared = options;
    return { wallet: true };
  }
  async check() {
    this.calls.push('check');
    // Null means no problem; any string, even an empty one, would end the payment as 'failed'.
    return null;
  }
  private next(call: string, secret: string): Promise<GatewayResult> {
    this.calls.push(call + ':' + secret);
    // Takes results from the front and succeeds once the list is used up, so setup([]) means that
    // every confirmation succeeds.
    return Promise.resolve(this.results.shift() ?? { status: 'succeeded' });
  }
  confirm(info: IPaymentIntentInfo) {
    return this.next('confirm', info.clientSecret);
  }
  handleAction(secret: string) {
    return this.next('action', secret);
  }
  confirmWallet(secret: string, payment: WalletPayment) {
    // Reports success whatever result is listed next, so the listed result does not steer this
    // call.
    payment.complete('success');
    return this.next('wallet', secret);
  }
}

function setup(
  results: GatewayResult[],
  { browser = true, saves = [true] }: { browser?: boolean; saves?: boolean[] } = {},
) {
  const requested: IShippingAddress[] = [];
  const saved: string[] = [];
  const walletOutcomes: PayOutcome[] = [];
  const gateway = new ListedGateway(browser, results);
  // Kept in the closure, where requestIntent reads it at each call; tests change it through
  // refuseIntents because a returned value would be a mere copy.
  let failIntent: unknown = null;
  const flow = new CheckoutFlow({
    gateway,
    amount: 750,
    requestIntent: async (given) => {
      // Recorded before the possible throw, so refused requests count too. The number names the
      // intent: the second request gives 'pi_2' and 's2'.
      requested.push(given);
      if (failIntent) throw failIntent;
      const n = requested.length;
      return {
        paymentIntentId: 'pi_' + n,
        clientSecret: 's' + n,
        publicApiKey: 'pk',
      } as IPaymentIntentInfo;
    },
    saveOrder: async (id) => {
      saved.push(id);
      // Answers come off the list in order, then every further save succeeds.
      return saves.shift() ?? true;
    },
    // Does nothing here; the last suite covers the snapshot.
    keepSnapshot: () => undefined,
    returnUrl: 'http://app/home-tabs/shop',
    onWalletOutcome: (outcome) => walletOutcomes.push(outcome),
  });
  const refuseIntents = (failure: unknown) => (failIntent = failure);
  return { flow, gateway, requested, saved, walletOutcomes, refuseIntents };
}

describe('paying in a browser', () => {
  // Columns: name, gateway results, outcome, gateway calls, saved ids. 'processing' already counts
  // as paid. An intent with status 'canceled' ends as 'failed'; only a result with the canceled
  // flag ends as 'canceled'.
  it.each([
    ['succeeded', [{ status: 'succeeded' }], 'done', ['check', 'confirm:s1'], ['pi_1']],
    ['processing', [{ status: 'processing' }], 'done', ['check', 'confirm:s1'], ['pi_1']],
    [
      'requires_action',
      [{ status: 'requires_action' }, { status: 'succeeded' }],
      'done',
      ['check', 'confirm:s1', 'action:s1'],
      ['pi_1'],
    ],
    [
      'a card error',
      [{ error: 'Die Karte wurde abgelehnt.' }],
      'failed',
      ['check', 'confirm:s1'],
      [],
    ],
    ['a canceled intent', [{ status: 'canceled' }], 'failed', ['check', 'confirm:s1'], []],
  ] as const)('%s ends %s', async (_what, results, outcome, calls, saved) => {
    // The gateway shifts results off its list, so it gets a copy and the table stays intact.
    const run = setup([...results]);
    await run.flow.open(() => address, controls);
    expect(run.gateway.prepared?.publicApiKey).toBe('pk');
    expect(run.gateway.prepared?.amount).toBe(750);
    expect(await run.flow.pay(address)).toBe(outcome);
    expect(run.gateway.calls).toEqual(calls);
    expect(run.saved).toEqual(saved);
    // One request in all: opening asked for the intent, and paying for the same address reuses it.
    expect(run.requested).toEqual([address]);
    expect(run.flow.paying()).toBe(false);
  });

  it('a card error shows the provider text; the next tap confirms the same intent', async () => {
    const run = setup([{ error: 'Die Karte wurde abgelehnt.' }, { status: 'succeeded' }]);
    await run.flow.open(() => address, controls);
    await run.flow.pay(address);
    expect(run.flow.message()).toBe('Die Karte wurde abgelehnt.');
    expect(await run.flow.pay(address)).toBe('done');
    expect(run.saved).toEqual(['pi_1']);
    // A failed payment leaves the open intent in place, so no second one is requested.
    expect(run.requested).toHaveLength(1);
    expect(run.flow.message()).toBe('');
  });

  it('an edited address gets an intent of its own', async () => {
    const run = setup([]);
    await run.flow.open(() => address, controls);
    expect(await run.flow.pay(edited)).toBe('done');
    expect(run.requested).toEqual([address, edited]);
    // Opening took 'pi_1' for the first address; the edit no longer matches it, so paying requests
    // and saves 'pi_2'.
    expect(run.saved).toEqual(['pi_2']);
  });

  it('a second tap while paying does nothing, from the button or the wallet', async () => {
    const run = setup([]);
    await run.flow.open(() => address, controls);
    // Not awaited: the flow sets its paying flag before its first await, so the calls below
    // already find it busy.
    const first = run.flow.pay(address);
    const complete = vi.fn();
    expect(await run.flow.pay(address)).toBe('busy');
    expect(await run.flow.payByWallet({ paymentMethodId: 'pm', complete }, address)).toBe('busy');
    expect(await first).toBe('done');
    expect(run.saved).toEqual(['pi_1']);
    expect(complete).not.toHaveBeenCalled();
  });

  it('the wallet pays the open intent and reports how it ended', async () => {
    const run = setup([]);
    await run.flow.open(() => address, controls);
    const complete = vi.fn();
    run.gateway.prepared?.onWallet({ paymentMethodId: 'pm_1', complete });
    // The callback returns no promise, so the test has to wait for the reported outcome.
    await vi.waitFor(() => expect(run.walletOutcomes).toEqual(['done']));
    expect(run.gateway.calls).toEqual(['wallet:s1']);
    expect(complete).toHaveBeenCalledWith('success');
    expect(run.saved).toEqual(['pi_1']);
  });

  it('a failed save keeps the paid intent; the retry saves with it and confirms nothing', async () => {
    const run = setup([], { saves: [false, true] });
    await run.flow.open(() => address, controls);
    expect(await run.flow.pay(address)).toBe('unsaved');
    // The expected text is the key itself, as translate gives it back in these tests.
    expect(run.flow.message()).toBe('PaymentReceivedOrderNotSaved');
    expect(await run.flow.pay(address)).toBe('done');
    expect(run.requested).toHaveLength(1);
    // Still a single check and confirm after two taps: the second finds the paid intent and goes
    // straight to saving.
    expect(run.gateway.calls).toEqual(['check', 'confirm:s1']);
    expect(run.saved).toEqual(['pi_1', 'pi_1']);
  });

  it.each([
    [
      'refused',
      new HttpErrorResponse({ status: 500, error: { Message: 'Kein Zahlungsdienst.' } }),
      'PaymentNotAvailable Kein Zahlungsdienst.',
    ],
    [
      'timed out',
      new HttpErrorResponse({ status: 0, statusText: 'Request timed out', url: 'http://x/api' }),
      'PaymentNotAvailable Keine Verbindung zum Server.',
    ],
  ])(
    'an intent request %s says so in the app words and prepares nothing',
    async (_what, failure, text) => {
      const run = setup([]);
      // Has to come before open, which makes the request that is to fail.
      run.refuseIntents(failure);
      await run.flow.open(() => address, controls);
      expect(run.flow.message()).toBe(text);
      expect(run.flow.ready()).toBe(false);
      expect(run.gateway.prepared).toBe(null);
    },
  );
});

describe('paying on a phone', () => {
  it('asks for an intent at every payment, with the address as the form holds it', async () => {
    const run = setup([{ canceled: true }, { status: 'succeeded' }], { browser: false });
    await run.flow.open(() => address, controls);
    expect(run.flow.ready()).toBe(true);
    expect(run.requested).toEqual([]);
    expect(await run.flow.pay(address)).toBe('canceled');
    expect(run.flow.message()).toBe('');
    expect(await run.flow.pay(edited)).toBe('done');
    // The same flow requests twice because an intent is kept as open only when the gateway has
    // controls. The canceled try used up 'pi_1', so the order is saved with 'pi_2'.
    expect(run.requested).toEqual([address, edited]);
    expect(run.saved).toEqual(['pi_2']);
  });
});

describe('the return from a payment by redirect', () => {
  // The nested Product is there to show that it is left out of the order; only id, count and total
  // (2 x 250 = 500) remain.
  const lines = [
    {
      ProductId: 'p',
      ProductCount: 2,
      TotalAmount: 500,
      Product: { Id: 'p', Price: 250, PictureUrls: [] },
    },
  ];

  it('saves the kept lines once, for the kept intent only, and keeps no secret', () => {
    keepCheckoutSnapshot(sessionStorage, 'pi_7', lines);
    expect(sessionStorage.getItem('shop-checkout-snapshot')).not.toContain('secret');
    const order = takeRedirectedOrder(sessionStorage, {
      payment_intent: 'pi_7',
      redirect_status: 'succeeded',
    });
    expect(order).toEqual({
      paymentIntentId: 'pi_7',
      orderItems: [{ ProductId: 'p', ProductCount: 2, TotalAmount: 500 }],
    });
    // The first call removed the snapshot, so the same return cannot save the order again.
    expect(
      takeRedirectedOrder(sessionStorage, { payment_intent: 'pi_7', redirect_status: 'succeeded' }),
    ).toBe(null);
  });

  it.each([
    ['another intent', 'pi_8', 'succeeded'],
    ['a failed redirect', 'pi_7', 'failed'],
  ])('%s saves nothing and clears the snapshot', (_what, intent, status) => {
    keepCheckoutSnapshot(sessionStorage, 'pi_7', lines);
    expect(
      takeRedirectedOrder(sessionStorage, { payment_intent: intent, redirect_status: status }),
    ).toBe(null);
    // Removed on a mismatch too, so a later return cannot pick up old lines.
    expect(sessionStorage.getItem('shop-checkout-snapshot')).toBe(null);
  });

  it('without a snapshot nothing is saved', () => {
    // Clears what earlier tests may have left, so the result does not depend on their order.
    sessionStorage.clear();
    expect(
      takeRedirectedOrder(sessionStorage, { payment_intent: 'pi_7', redirect_status: 'succeeded' }),
    ).toBe(null);
  });
});
