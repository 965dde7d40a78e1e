/*
 * Pays in the shop's checkout while the backend misbehaves, and checks that payment and order
 * still match: one paid intent, one new order. The first test runs once per fault on the order
 * save: it pays, reads the error, clears the fault and pays again. The second delays the creation
 * of the payment intent past the app's time limit and then goes through the checkout anew. What
 * the app shows is compared with the backend's list of intents and its log of requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { visiblePage } from './members-steps';
import { PRODUCTS, cartLines, checkoutOne, heldOrders, openShop } from './shop-steps';
import { until, waitForPath } from './support/app-steps';
import { CARDS, cardNumber } from './support/payment-steps';
import { requests } from './support/requests';
import { MEMBER } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

/**
 * Given to the app as its request timeout and added to the delays below, so a delayed answer is
 * sure to be late: 2000 + 1500 answers after 3500 ms, 1500 ms past the limit.
 */
const TIME_LIMIT_MS = 2000;
const harness = useHarness({
  resetEachTest: true,
  deployment: { requestTimeoutMs: TIME_LIMIT_MS },
  appRoot: E2E_BUILD,
});

const NOT_SAVED =
  'Die Zahlung ist eingegangen, die Bestellung wurde aber nicht gespeichert. Tippe noch einmal auf Bezahlen, um sie zu speichern.';
/** What no text the user reads may hold. */
const RAW = /Http failure|Bad Request|timed out|Internal Server|\b[45]\d\d\b|<html/i;

const intents = () => harness.control('GET', '__test/shop/payment-intents');
/**
 * The pattern takes api/order with or without a slash at the end, but not a longer path such as
 * api/order/5.
 */
const orderPosts = async () =>
  (await requests(harness)).filter((r) => r.method === 'POST' && /^api\/order\/?$/.test(r.path));

/** The texts of all toasts shown so far. */
const toasts = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((toast) => (toast as any).message as string),
  );

// The last column says whether the backend stores the order although the app saw a failure; that
// is so only for the late answer.
for (const [what, fault, heldByBackend] of [
  ['answered 500', { kind: 'status500' }, false],
  // every try dropped until the test clears the fault: the browser itself sends a POST again, a
  // varying number of times, on a connection that closed unanswered
  ['dropped', { kind: 'drop' }, false],
  ['answered with a page that is not JSON', { kind: 'notjson' }, false],
  ['answered after the time limit', { kind: 'delay', delayMs: TIME_LIMIT_MS + 1500 }, true],
] as const) {
  test(`an order save ${what} says so in the app words; paying again leaves one order`, async () => {
    const { context, page, console } = await openShop(harness, MEMBER);
    try {
      const { pay, error } = await checkoutOne(page);
      await cardNumber(page).fill(CARDS.succeeded);
      // No times is given, so the fault stays until the DELETE below; setting it after checkoutOne
      // leaves the way to the checkout undisturbed.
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
      // The store still counts two orders, which makes three the expected number after the retry.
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
      // 2 + 1 = 3 in all four cases: where the late save had already stored the order, the retry
      // must not add a fourth.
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

test('an intent answered after the time limit says so; the next checkout pays once, the late intent never', async () => {
  const { context, page, console } = await openShop(harness, MEMBER);
  try {
    await harness.control('POST', '__test/faults', {
      path: 'api/stripe/create-payment-intent',
      kind: 'delay',
      delayMs: TIME_LIMIT_MS + 1000,
      times: 1,
    });
    // false skips the wait for a ready pay button, which would not come while the intent is held
    // back.
    const { error } = await checkoutOne(page, 'Anstecknadel', false);
    await until(
      async () =>
        (await error.isVisible()) &&
        (await error.innerText()) ===
          'Die Bezahlung ist gerade nicht möglich. Keine Verbindung zum Server. Bitte versuche es später erneut.',
      'the app says payment is not possible',
    );
    // The delayed request still completes at the backend. Its intent must exist before the next
    // checkout, or its place in the list read below would not be certain.
    await until(async () => (await intents()).length === 1, 'the backend made the late intent');
    assert.equal(await cardNumber(page).count(), 0, 'no payment controls');

    await page.goBack();
    await waitForPath(page, PRODUCTS + '/order-list');
    await visiblePage(page).locator('.cart-checkout').click();
    await waitForPath(page, PRODUCTS + '/checkout');
    await cardNumber(page).fill(CARDS.succeeded);
    await visiblePage(page).locator('.checkout-pay').click();
    await waitForPath(page, PRODUCTS);
    // Relies on the order of creation: the late intent first, then the one from the second
    // checkout.
    const [late, paid] = await intents();
    assert.equal(late.status, 'requires_payment_method', 'the late intent is never confirmed');
    assert.equal(late.used, undefined);
    assert.equal(paid.used, true, 'the order is saved with the intent that was paid');
    assert.equal((await orderPosts()).length, 1);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
