/*
 * Plays a purchase through the HTTP interface: read the products, create a payment intent, set its
 * status through a test route, then place the order. The same intent is tried twice to show that
 * it pays for one order only.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('payment intents and orders', () => {
  it('makes an order only for a settled intent, once, and keeps the intent address for tests', async () => {
    const member = await session(SEED_USERS.member.email);
    const products = (await json(
      await fetch(url('api/product/'), { headers: member.headers }),
    )) as Array<{ Id: string; Name: string; Price: number }>;
    const pin = products.find((p) => p.Name === 'Anstecknadel')!;
    // The order below rests on this price: 3 pins at 250 make the 750 used both as the item total
    // and as the intent's amount.
    assert.equal(pin.Price, 250);
    assert.deepEqual(
      ['Vereinsflyer', 'Vereinsfahne'].map((name) => products.find((p) => p.Name === name)?.Price),
      [0, 100000],
    );
    const orderItems = [{ ProductId: pin.Id, ProductCount: 3, TotalAmount: 750 }];
    const intent = async () =>
      json(
        await post(
          'api/stripe/create-payment-intent/',
          {
            memberId: member.memberId,
            amount: 750,
            currency: 'EUR',
            shippingAddress: { AddressLine1: 'Neu 5' },
          },
          member.headers,
        ),
      );

    // Each round takes a fresh intent, since an accepted one is used up. "processing" already
    // counts as settled.
    for (const [status, accepted] of [
      ['requires_payment_method', false],
      ['processing', true],
      ['succeeded', true],
    ] as const) {
      const { paymentIntentId } = await intent();
      // Must come before the order, which is judged by the status the intent has at that moment.
      await post('__test/shop/intent-status', { id: paymentIntentId, status });
      const saved = await post('api/order/', { orderItems, paymentIntentId }, member.headers);
      assert.equal(saved.status, accepted ? 200 : 400, status);
      if (accepted) {
        const again = await post('api/order/', { orderItems, paymentIntentId }, member.headers);
        assert.equal(again.status, 400, 'one order per payment');
      }
    }
    const intents = await json(await fetch(url('__test/shop/payment-intents')));
    // One intent per round, the refused one included; the count holds only if nothing else has
    // created intents on this backend.
    assert.equal(intents.length, 3);
    assert.deepEqual(intents[0].shippingAddress, { AddressLine1: 'Neu 5' });
    // Searches the whole serialised list, so a client secret under any such key would fail the
    // test.
    assert.equal(JSON.stringify(intents).includes('secret'), false);
  });

  it('adds products in numbers for the grid', async () => {
    const added = await json(await post('__test/bulk', { family: 'products', count: 25 }));
    assert.equal(added.ids.length, 25);
  });
});
