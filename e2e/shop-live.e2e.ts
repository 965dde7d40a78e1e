/*
 * Checks that a product written to the backend from outside the browser reaches an open shop page
 * by itself. The page signs in as a member and shows the grid; the test then posts the product
 * over plain HTTP with a board member's own token, waits for its cell and looks in the request log
 * for the read that fetched it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { visiblePage } from './members-steps';
import { startApp, until, waitForPath } from './support/app-steps';
import { requests } from './support/requests';
import { ADMIN, MEMBER, PASSWORD, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/** Writes as a board member would from another device. */
async function postAs(email: string, path: string, body: unknown): Promise<Response> {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: PASSWORD }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  return fetch(harness.apiUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + access_token },
    body: JSON.stringify(body),
  });
}

test('a product that a board member adds appears in a signed-in member’s shop without a reload', async () => {
  const { context, page, console } = await startApp(harness);
  try {
    await signInAs(page, MEMBER);
    await page.locator('#tab-button-shop').click();
    await waitForPath(page, '/home-tabs/shop/products');
    const grid = visiblePage(page);
    await grid.locator('.product-cell').first().waitFor();
    // The product must not be posted before the page has its hub connection, or the notice of the
    // change could go out with nobody listening.
    await until(
      async () => (await harness.control('GET', '__test/hub/connections')).count > 0,
      'the hub connection',
    );
    // Emptied just before the post; otherwise the read that first filled the grid would satisfy
    // the count below.
    await harness.control('DELETE', '__test/requests');

    const added = await postAs(ADMIN, 'api/product/', { Name: 'Vereinsschal', Price: 1500 });
    assert.equal(added.status, 200);
    await grid.locator('.product-cell', { hasText: 'Vereinsschal' }).waitFor();
    // the change marker reloaded the products from the backend
    const reads = (await requests(harness)).filter(
      (r) => r.method === 'GET' && r.path === 'api/product/',
    );
    assert.ok(reads.length >= 1, 'the products were read again');
    assert.ok(!console.some((line) => line.includes('no URL for the data name')));
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
