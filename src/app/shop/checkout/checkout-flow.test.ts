import { HttpErrorResponse } from '@angular/common/http';
import type { IPaymentIntentInfo, IShippingAddress } from '../../core/models';
import { CheckoutFlow } from './checkout-flow';
import { FakePaymentGateway, FakePaymentMode } from './fake-payment-gateway';
import { keepCheckoutSnapshot, takeRedirectedOrder } from './checkout-snapshot';

const address: IShippingAddress = { FormattedFullnameAndTitle: 'Anna Berg', AddressLine1: 'Neu 2' };

function setup(modes: FakePaymentMode[], saves: Array<string | null> = [null]) {
  let intents = 0;
  const requested: IShippingAddress[] = [];
  const saved: string[] = [];
  const gateway = new FakePaymentGateway(() => modes.shift() ?? 'success');
  const flow = new CheckoutFlow({
    gateway,
    requestIntent: async (given) => {
      requested.push(given);
      intents++;
      return {
        paymentIntentId: 'pi_' + intents,
        clientSecret: 'secret_' + intents,
      } as IPaymentIntentInfo;
    },
    saveOrder: async (id) => {
      saved.push(id);
      return saves.shift() ?? null;
    },
    keepSnapshot: () => undefined,
    returnUrl: 'http://app/home-tabs/shop',
  });
  return { flow, gateway, requested, saved, intents: () => intents };
}

describe('the checkout through the fake gateway', () => {
  it.each([
    ['success', 'done', ['confirm'], ['pi_1']],
    ['processing', 'done', ['confirm'], ['pi_1']],
    ['requires_action', 'done', ['confirm', 'handleAction'], ['pi_1']],
    ['failure', 'failed', ['confirm'], []],
    ['cancel', 'canceled', ['confirm'], []],
  ] as const)('%s ends %s', async (mode, outcome, calls, saved) => {
    const run = setup([mode]);
    expect(await run.flow.pay(address)).toBe(outcome);
    expect(run.gateway.calls).toEqual(calls);
    expect(run.saved).toEqual(saved);
    expect(run.requested).toEqual([address]);
    expect(run.flow.paying()).toBe(false);
  });

  it('a failed payment shows the gateway message and the next tap pays with a new intent', async () => {
    const run = setup(['failure', 'success']);
    await run.flow.pay(address);
    expect(run.flow.message()).toBe('Die Karte wurde abgelehnt.');
    expect(await run.flow.pay(address)).toBe('done');
    expect(run.saved).toEqual(['pi_2']);
    expect(run.flow.message()).toBe('');
  });

  it('a second tap while paying does nothing', async () => {
    const run = setup(['success']);
    const first = run.flow.pay(address);
    expect(await run.flow.pay(address)).toBe('busy');
    expect(await first).toBe('done');
    expect(run.intents()).toBe(1);
    expect(run.saved).toEqual(['pi_1']);
  });

  it('a failed save keeps the paid intent; the retry saves with it and requests no new intent', async () => {
    const run = setup(['success'], ['Fehler auf dem Server.', null]);
    expect(await run.flow.pay(address)).toBe('unsaved');
    expect(run.flow.message()).toContain('Fehler auf dem Server.');
    expect(run.flow.paidIntent()?.paymentIntentId).toBe('pi_1');
    expect(await run.flow.pay(address)).toBe('done');
    expect(run.intents()).toBe(1);
    expect(run.gateway.calls).toEqual(['confirm']);
    expect(run.saved).toEqual(['pi_1', 'pi_1']);
    expect(run.flow.paidIntent()).toBe(null);
  });

  it('a refused intent request shows the backend message and takes no payment', async () => {
    const run = setup(['success']);
    (run.flow as unknown as { deps: { requestIntent: () => Promise<never> } }).deps.requestIntent =
      () =>
        Promise.reject(
          new HttpErrorResponse({ status: 500, error: { Message: 'Kein Zahlungsdienst.' } }),
        );
    expect(await run.flow.pay(address)).toBe('failed');
    expect(run.flow.message()).toBe('Kein Zahlungsdienst.');
    expect(run.gateway.calls).toEqual([]);
  });
});

describe('the return from a payment by redirect', () => {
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
    expect(sessionStorage.getItem('shop-checkout-snapshot')).toBe(null);
  });

  it('without a snapshot nothing is saved', () => {
    sessionStorage.clear();
    expect(
      takeRedirectedOrder(sessionStorage, { payment_intent: 'pi_7', redirect_status: 'succeeded' }),
    ).toBe(null);
  });
});
