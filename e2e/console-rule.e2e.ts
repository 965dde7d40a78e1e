/*
 * Tests the harness's own rule that errors logged in the browser fail a test. Each step provokes
 * an error or a warning, then calls checkConsole and expects it to throw or to pass. A check also
 * uses up what was collected and declared so far, so the steps build on each other and their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, waitForPath } from './support/app-steps';
import { useHarness } from './support/suite';

const harness = useHarness();

test('a console error or an uncaught error of any page of any context fails the test; a declared one does not', async () => {
  const { context, page } = await openApp(harness);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  // a second page of the same context, opened by the app's page as a link would
  const popup = context.waitForEvent('page');
  await page.evaluate(() => window.open('about:blank'));
  const other = await popup;

  await page.evaluate(() => console.error('Kaputt: ein Fehler der Seite'));
  assert.throws(() => harness.checkConsole(), /console error: Kaputt: ein Fehler der Seite/);

  const uncaught = other.waitForEvent('pageerror');
  // The throw sits in a timer so that it happens outside the evaluated function; thrown directly,
  // it would reject this call and never become an uncaught error of the page.
  await other.evaluate(() =>
    setTimeout(() => {
      throw new Error('Kaputt: nicht gefangen');
    }),
  );
  await uncaught;
  assert.throws(() => harness.checkConsole(), /uncaught: Kaputt: nicht gefangen/);

  // a page of a context the test makes from the browser itself
  const direct = await harness.browser.newPage();
  await direct.evaluate(() => console.error('Kaputt: eine eigene Seite'));
  assert.throws(() => harness.checkConsole(), /console error: Kaputt: eine eigene Seite/);
  await direct.context().close();

  await page.evaluate(() => console.warn('nur eine Warnung'));
  // Passing here shows two things: a warning is no fault, and the three errors reported above are
  // not reported again.
  harness.checkConsole();

  harness.allowConsoleErrors({ text: 'Kaputt: erwartet', reason: 'this test writes it itself' });
  await page.evaluate(() => console.error('Kaputt: erwartet'));
  harness.checkConsole();
  // the declaration ends with the check that closes the test
  await page.evaluate(() => console.error('Kaputt: erwartet'));
  assert.throws(() => harness.checkConsole(), /Kaputt: erwartet/);
  await context.close();
});

test('a request the test makes fail may fail; one it did not is a fault', async () => {
  const { context, page } = await openApp(harness);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  const load = async (path: string) => {
    // The browser logs the failed load apart from the response, so the wait for that line starts
    // before the fetch and ends before the caller checks the console.
    const logged = page.waitForEvent('console', (line) => line.type() === 'error');
    const status = await page.evaluate(
      (url) => fetch(url).then((r) => r.status),
      harness.apiUrl + path,
    );
    await logged;
    return status;
  };

  harness.allowFailedRequests(
    'api/gibtesnicht/',
    'the test asks for an address that is not there',
    404,
  );
  assert.equal(await load('api/gibtesnicht/'), 404);
  harness.checkConsole();

  // The same request as before, now after a check: the declaration is used up, so the same 404 is
  // a fault.
  assert.equal(await load('api/gibtesnicht/'), 404);
  assert.throws(() => harness.checkConsole(), /status of 404 .*api\/gibtesnicht\//);
  await context.close();
});
