import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { PAYMENT_STAND_IN_PATH } from '../dev-backend/routes/payment-stand-in';
import { visiblePage } from './members-steps';
import { PRODUCTS, cartLines, checkoutOne, heldOrders, openShop } from './shop-steps';
import { until, waitForPath } from './support/app-steps';
import { isDisabled, toastText } from './support/page-steps';
import { CARDS, cardNumber, standInLog } from './support/payment-steps';
import { requests } from './support/requests';
import { MEMBER } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

const intents = () => harness.control('GET', '__test/shop/payment-intents');
/**
 * Matches saving an order with or without a final slash. Longer paths such as api/order/12 and
 * other methods don't count.
 */
const orderPosts = async () =>
  (await requests(harness)).filter((r) => r.method === 'POST' && /^api\/order\/?$/.test(r.path));

/** Runs the test on a signed-in member's shop; fails on an uncaught page error. */
async function inShop(body: (page: Page) => Promise<void>, before?: (page: Page) => Promise<void>) {
  // The optional before step runs when the shop is open but the checkout is not, so what it sets
  // on the window is there when the payment controls are built.
  const { context, page, console } = await openShop(harness, MEMBER);
  try {
    await before?.(page);
    await body(page);
    // The console list keeps filling while the test runs, so it is examined after the steps. An
    // error found here passes through the catch below and is reported with the whole console.
    const errors = console.filter((line) => line.startsWith('pageerror'));
    assert.deepEqual(errors, [], 'no uncaught page error');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
}

/** Paid: the thanks, the products, an empty cart and one more order, saved with the paid intent. */
async function expectPaidOnce(page: Page, status = 'succeeded') {
  // The toast is read first because it is the one sign of success that goes away by itself.
  assert.equal(await toastText(page), 'Vielen Dank für deine Bestellung!');
  await waitForPath(page, PRODUCTS);
  assert.equal(await cartLines(page), 0, 'the cart is empty');
  // The history gains the order after the page has changed, so the count is polled until it
  // reaches 2 + 1 = 3.
  await until(async () => (await heldOrders(page)) === 3, 'two seeded orders and the new one');
  const [intent] = await intents();
  assert.equal(intent.status, status);
  assert.equal(intent.used, true, 'the order is saved with the intent');
  // Counted after the new order has shown up in the history, so a save sent twice on the way there
  // is noticed: the length would be 2.
  assert.equal((await orderPosts()).length, 1, 'the order is saved once');
}

test('without a wallet its button is hidden and the card form pays; the key comes from the intent', async () => {
  await inShop(async (page) => {
    const { checkout, pay } = await checkoutOne(page);
    assert.equal(await checkout.locator('.checkout-wallet').isHidden(), true);
    await cardNumber(page).fill(CARDS.succeeded);
    await pay.click();
    await expectPaidOnce(page);
    const log = await standInLog(page);
    assert.deepEqual(log.keys, ['pk_test_devbackend']);
    // The whole list of calls is compared, so a repeated submit or confirmation fails the test
    // too.
    assert.deepEqual(log.calls, ['submit', 'confirmPayment']);
  });
});

test('a wallet shows its button, which pays without the card form', async () => {
  await inShop(
    async (page) => {
      // The wallet object put on the window by the second argument below is what makes the button
      // appear.
      const { checkout } = await checkoutOne(page);
      const wallet = checkout.locator('.checkout-wallet .stand-in-wallet');
      await wallet.click();
      await expectPaidOnce(page);
      const log = await standInLog(page);
      // The wallet confirms directly: there is no submit, as the card form takes no part.
      assert.deepEqual(log.calls, ['confirmCardPayment:noActions']);
      assert.deepEqual(log.completions, ['success']);
    },
    (page) => page.evaluate(() => ((window as any).__standInWallet = {})),
  );
});

test('a wallet card that needs a holder check closes the sheet, then the check is handled', async () => {
  // The wallet is given a card that asks for a check; its number is passed without the spaces, so
  // '12 34' would become '1234'.
  await inShop(
    async (page) => {
      const { checkout } = await checkoutOne(page);
      await checkout.locator('.checkout-wallet .stand-in-wallet').click();
      await expectPaidOnce(page);
      const log = await standInLog(page);
      // Two confirmations stand against a single completion: the first runs without actions and
      // lets the sheet close, the second carries out the holder check.
      assert.deepEqual(log.calls, ['confirmCardPayment:noActions', 'confirmCardPayment:action']);
      assert.deepEqual(log.completions, ['success']);
    },
    (page) =>
      page.evaluate(
        (card) => ((window as any).__standInWallet = { card }),
        CARDS.requiresAction.replace(/ /g, ''),
      ),
  );
});

// Each row holds the card, the status the intent ends with and the calls expected on the way. A
// payment still in processing counts as paid for the shop: the order is saved and the cart emptied
// just as with succeeded.
for (const [what, card, status, calls] of [
  [
    'a holder check',
    CARDS.requiresAction,
    'succeeded',
    ['submit', 'confirmPayment', 'confirmCardPayment:action'],
  ],
  ['a payment on its way', CARDS.processing, 'processing', ['submit', 'confirmPayment']],
] as const) {
  test(`a card with ${what} pays once`, async () => {
    await inShop(async (page) => {
      const { pay } = await checkoutOne(page);
      await cardNumber(page).fill(card);
      await pay.click();
      await expectPaidOnce(page, status);
      assert.deepEqual((await standInLog(page)).calls, calls);
    });
  });
}

test('a declined card keeps the checkout and the cart; the next card pays the same intent', async () => {
  await inShop(async (page) => {
    const { pay, error } = await checkoutOne(page);
    // An incomplete number is stopped by the form itself, so the message appears in the form and
    // the intent still waits for a payment method.
    await cardNumber(page).fill('4242');
    await pay.click();
    const inline = visiblePage(page).locator('.stand-in-error');
    await until(async () => /unvollständig/.test(await inline.innerText()), 'the form says why');
    assert.equal((await intents())[0].status, 'requires_payment_method');

    // fill replaces the whole content, so the incomplete number needs no clearing.
    await cardNumber(page).fill(CARDS.declined);
    await pay.click();
    // A refusal by the bank is shown in the checkout's own error element, not in the form's inline
    // one.
    await until(async () => (await error.innerText()) === 'Die Karte wurde abgelehnt.', 'declined');
    assert.equal(await cartLines(page), 1, 'the cart is kept');
    assert.equal((await orderPosts()).length, 0);

    await cardNumber(page).fill(CARDS.succeeded);
    await pay.click();
    await expectPaidOnce(page);
    // Three attempts and still one intent: the checkout keeps using the first instead of creating
    // one per tap.
    assert.equal((await intents()).length, 1, 'the same intent');
  });
});

test('a second tap while paying sends nothing more', async () => {
  await inShop(async (page) => {
    const { pay } = await checkoutOne(page);
    await cardNumber(page).fill(CARDS.succeeded);
    // Holding back one order request by a second keeps the checkout in its paying state long
    // enough to look at the button and tap again. It has to be arranged before the first tap.
    await harness.control('POST', '__test/faults', {
      path: 'api/order',
      method: 'POST',
      kind: 'delay',
      delayMs: 1000,
      times: 1,
    });
    // Both clicks run in one script on the page, so no round trip of the test gives the app time
    // between them.
    await pay.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await until(() => isDisabled(pay), 'paying');
    // Clicked through the DOM because Playwright's own click would wait for the button to be
    // enabled again, and so would never test a tap during payment.
    await pay.evaluate((button) => (button as HTMLElement).click());
    await expectPaidOnce(page);
    assert.deepEqual((await standInLog(page)).calls, ['submit', 'confirmPayment']);
  });
});

test('a refused intent says so in the app words, without a loader, and keeps the cart', async () => {
  await inShop(async (page) => {
    // Arranged before the checkout opens, since the intent is requested without any tap on pay. It
    // applies to one request.
    await harness.control('POST', '__test/faults', {
      path: 'api/stripe/create-payment-intent',
      kind: 'status500',
      times: 1,
    });
    const { checkout, pay, error } = await checkoutOne(page, 'Anstecknadel', false);
    // The text is the app's general sentence followed by the backend's reason. Visibility is
    // checked first, so the text is not read while the element is hidden.
    await until(
      async () =>
        (await error.isVisible()) &&
        (await error.innerText()) ===
          'Die Bezahlung ist gerade nicht möglich. Interner Serverfehler.',
      'the app says payment is not possible',
    );
    // Proves that the message comes from the refused request and not from a failure before it.
    assert.ok(
      (await requests(harness)).some((r) => r.path.startsWith('api/stripe/create-payment-intent')),
      'the intent was asked for',
    );
    await until(async () => (await checkout.locator('.frame-loader').count()) === 0, 'no loader');
    assert.equal(await cardNumber(page).count(), 0, 'no payment controls');
    assert.equal(await isDisabled(pay), true);
    assert.equal(await cartLines(page), 1);
  });
});

test('a payment script that cannot load says so; the next checkout loads it', async () => {
  await inShop(async (page) => {
    // Here the script itself fails to load, before any payment control can exist.
    await harness.control('POST', '__test/faults', {
      path: PAYMENT_STAND_IN_PATH,
      kind: 'status500',
      times: 1,
    });
    const { checkout, error } = await checkoutOne(page, 'Anstecknadel', false);
    // Without an answer from the backend there is no reason to add, so the general sentence stands
    // alone.
    await until(
      async () =>
        (await error.isVisible()) &&
        (await error.innerText()) === 'Die Bezahlung ist gerade nicht möglich.',
      'the app says payment is not possible',
    );
    assert.ok((await requests(harness)).some((r) => r.path === PAYMENT_STAND_IN_PATH));
    await until(async () => (await checkout.locator('.frame-loader').count()) === 0, 'no loader');
    assert.equal(await cartLines(page), 1);

    // Going back and opening the checkout again, without a reload, shows that one failed load is
    // not remembered as final.
    await page.goBack();
    await waitForPath(page, PRODUCTS + '/order-list');
    await visiblePage(page).locator('.cart-checkout').click();
    await waitForPath(page, PRODUCTS + '/checkout');
    await cardNumber(page).waitFor();
    // The log was not cleared in between, so it holds both loads: the failed one and the one that
    // worked.
    const loads = (await requests(harness)).filter((r) => r.path === PAYMENT_STAND_IN_PATH);
    assert.equal(loads.length, 2, 'loaded again after the failed load');
  });
});

test('a payment that leaves for the bank comes back, saves its order once and drops the secret from the address', async () => {
  await inShop(async (page) => {
    const { checkout, pay } = await checkoutOne(page);
    await checkout.locator('.stand-in-bank').check();
    await pay.click();
    // The order of the waits matters: first the return from the bank with the result in the
    // address, then the products page, then the address without it. waitForPath ignores the query,
    // so the last step needs its own wait.
    await page.waitForURL((url) => url.searchParams.has('payment_intent'));
    await waitForPath(page, PRODUCTS);
    await until(async () => !page.url().includes('?'), 'the result leaves the address');
    // The optional access lets the poll go on while the list is still empty instead of throwing.
    await until(async () => (await intents())[0]?.used === true, 'the order is saved');
    assert.equal((await orderPosts()).length, 1);
    assert.doesNotMatch(page.url(), /secret/);
    // Session storage outlives leaving the page and coming back in the same tab, so the lines kept
    // there for the return have to be removed once the order is saved.
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('shop-checkout-snapshot')),
      null,
      'the kept lines are gone',
    );
    await until(async () => (await heldOrders(page)) === 3, 'the order in the history');
  });
});
