import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PRODUCTS, cartLines, checkoutOne, heldOrders, openShop } from './shop-steps';
import { until, waitForPath } from './support/app-steps';
import { CARDS, cardNumber } from './support/payment-steps';
import { requests } from './support/requests';
import { MEMBER } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const TIME_LIMIT_MS = 2000;
const harness = useHarness({
  resetEachTest: true,
  deployment: { requestTimeoutMs: TIME_LIMIT_MS },
});

const NOT_SAVED =
  'Die Zahlung ist eingegangen, die Bestellung wurde aber nicht gespeichert. Tippe noch einmal auf Bezahlen, um sie zu speichern.';
/** What no text the user reads may hold. */
const RAW = /Http failure|Bad Request|timed out|Internal Server|\b[45]\d\d\b|<html/i;

const intents = () => harness.control('GET', '__test/shop/payment-intents');
const orderPosts = async () =>
  (await requests(harness)).filter((r) => r.method === 'POST' && /^api\/order\/?$/.test(r.path));

/** The texts of all toasts shown so far. */
const toasts = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((toast) => (toast as any).message as string),
  );

for (const [what, fault, heldByBackend] of [
  ['answered 500', { kind: 'status500' }, false],
  // every try dropped: the browser itself sends a POST again on a connection that closed unanswered
  ['dropped', { kind: 'drop', times: 5 }, false],
  ['answered with a page that is not JSON', { kind: 'notjson' }, false],
  ['answered after the time limit', { kind: 'delay', delayMs: TIME_LIMIT_MS + 1500 }, true],
] as const) {
  test(`an order save ${what} says so in the app words; paying again leaves one order`, async () => {
    const { context, page, console } = await openShop(harness, MEMBER);
    try {
      const { pay, error } = await checkoutOne(page);
      await cardNumber(page).fill(CARDS.succeeded);
      await harness.control('POST', '__test/faults', {
        path: 'api/order',
        method: 'POST',
        ...fault,
      });
      const shown: string[] = [];
      await pay.click();
      await until(
        async () => (await error.innerText()) === NOT_SAVED,
        'the order is not saved yet',
      );
      assert.ok((await orderPosts()).length >= 1, 'the save was sent and met its fault');
      shown.push(await error.innerText(), ...(await toasts(page)));
      assert.equal(await cartLines(page), 1, 'the cart is kept');
      assert.equal(await heldOrders(page), 2, 'the orders as the backend held them when read');

      const [intent] = await intents();
      if (heldByBackend) {
        // the backend completes the save after the app stopped waiting
        await until(async () => (await intents())[0].used === true, 'the backend holds the order');
      } else {
        assert.equal(intent.used, undefined, 'the backend holds no order');
      }
      await harness.control('DELETE', '__test/faults');
      await pay.click();
      await waitForPath(page, PRODUCTS);
      shown.push(...(await toasts(page)));
      assert.ok(shown.includes('Vielen Dank für deine Bestellung!'), shown.join(' | '));
      for (const text of shown) assert.doesNotMatch(text, RAW);
      assert.equal(await cartLines(page), 0, 'the cart is empty');
      await until(async () => (await heldOrders(page)) === 3, 'exactly one new order');
      const after = await intents();
      assert.equal(after.length, 1, 'one intent, paid once');
      assert.equal(after[0].used, true);
    } catch (error) {
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  });
}
