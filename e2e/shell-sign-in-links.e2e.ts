/*
 * Opens sign-in links that carry an e-mail and a password in their path, and checks which
 * addresses may fill the auto-login page. Requests to foreign hosts are answered with the app
 * under test, so one build can appear under the genuine address and under lookalikes. openLink
 * opens an address and returns once the credentials have left the path, after which the tests look
 * at the form. Whatever the address, the password must be found neither in the tab's history nor
 * in stored values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { useHarness } from './support/suite';
import { Harness, recordConsole } from './support/harness';
import { go, startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { everyStoredText, readLocalStore } from './support/local-store';
import { isDisabled } from './support/page-steps';
import { MEMBER, PASSWORD } from './support/sign-in-steps';

const harness = useHarness();

/**
 * Serves the app under every other address too, as if those hosts published it. The backend's
 * answers pass through the test, as the browser keeps a public page from reaching 127.0.0.1.
 */
async function serveAppEverywhere(context: BrowserContext, harness: Harness): Promise<void> {
  // A host here includes its port, which tells the app and the backend apart even when both run on
  // 127.0.0.1.
  const app = new URL(harness.appUrl).host;
  const api = new URL(harness.apiUrl).host;
  // The app's own address does not match this filter and goes to its server directly.
  await context.route(
    (url) => url.host !== app,
    async (route) => {
      const url = new URL(route.request().url());
      try {
        const response =
          url.host === api
            ? await route.fetch()
            : await route.fetch({ url: harness.appUrl + url.pathname.slice(1) });
        await route.fulfill({ response });
      } catch (error) {
        // a page closed at the end of a test leaves its late requests without an answer
        if (!String(error).includes('disposed') && !String(error).includes('closed')) throw error;
      }
    },
  );
}

/** Every address the tab's history holds. */
async function historyAddresses(page: Page): Promise<string[]> {
  // The page's own script can't read the addresses in its history, so they are asked for over the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { entries } = (await cdp.send('Page.getNavigationHistory')) as {
    entries: Array<{ url: string }>;
  };
  await cdp.detach();
  return entries.map((entry) => entry.url);
}

const emailField = (page: Page) => page.locator('#login-email input');

/**
 * The routing has to be in place before the first navigation, or the made-up hosts would be looked
 * up for real. waitForPath compares the whole path, so returning from here already proves that the
 * e-mail and password were taken out of the address.
 */
async function openLink(address: string) {
  const context = await harness.newContext({ width: 390, height: 844 });
  await serveAppEverywhere(context, harness);
  const page = await context.newPage();
  const console = recordConsole(page);
  await page.goto(address);
  await waitForPath(page, '/login/credentials');
  await emailField(page).waitFor();
  return { context, page, console };
}

/**
 * A plain text search is enough for the history: the passwords used here consist of letters,
 * digits and a hyphen, which look the same when encoded in an address.
 */
async function assertPasswordGone(page: Page, password: string): Promise<void> {
  for (const address of await historyAddresses(page)) {
    assert.ok(!address.includes(password), 'history keeps ' + address);
  }
  assert.ok(!(await everyStoredText(page)).includes(password), 'a stored value holds the password');
}

test('a genuine sign-in link fills the auto-login page once, and one tap signs in', async () => {
  harness.allowConsoleErrors({
    text: /ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS|WebSocket failed to connect|Unable to connect to the server with any of the available transports/,
    reason:
      'served as the public sign-in link host, the app may not open a hub socket to the loopback backend',
  });
  const { context, page, console } = await openLink(
    `https://app.example.test/login/credentials/${encodeURIComponent(MEMBER)}/${PASSWORD}`,
  );
  // The field can appear before its value is set, so the value is polled.
  await until(async () => (await emailField(page).inputValue()) === MEMBER, 'the e-mail filled');
  assert.equal(await page.locator('#login-password').count(), 0, 'the password field is hidden');
  assert.equal(await isDisabled(page.locator('#login-button')), false, console.join('\n'));
  assert.equal(new URL(page.url()).pathname, '/login/credentials');
  // Checked before the tap as well as after it: the password must not be written anywhere even
  // while the page still needs it to sign in.
  await assertPasswordGone(page, PASSWORD);
  await expectAccessible(page, 'the auto-login page');

  await page.locator('#login-button').click();
  await waitForPath(page, '/home-tabs/news');
  await page.locator('#myTabBar').waitFor();
  await assertPasswordGone(page, PASSWORD);

  // The link was used: the auto-login page opened again stays empty.
  await go(page, '/login/credentials');
  await waitForPath(page, '/login/credentials');
  // Pages visited earlier can stay in the document, hidden, so the field is looked up on the page
  // that is shown, and the last match is taken.
  const fresh = page.locator('.ion-page:not(.ion-page-hidden) #login-email input').last();
  await fresh.waitFor();
  assert.equal(await fresh.inputValue(), '');
  await context.close();
});

const SECRET = 'Lookalike-987';
const credentials = `login/credentials/${encodeURIComponent(MEMBER)}/${SECRET}`;
const lookalikes: Array<[string, string]> = [
  ['http', `http://app.example.test/${credentials}`],
  ['another host', `https://other.example.test/${credentials}`],
  ['the host as a prefix', `https://app.example.test.other.test/${credentials}`],
  ['the host as a subdomain', `https://www.app.example.test/${credentials}`],
  ['another port', `https://app.example.test:8443/${credentials}`],
];

for (const [kind, address] of lookalikes) {
  test(`a lookalike link (${kind}) fills nothing, signs nothing in and leaves no password`, async () => {
    const { context, page } = await openLink(address);
    assert.equal(await emailField(page).inputValue(), '');
    assert.equal(await isDisabled(page.locator('#login-button')), true);
    await assertPasswordGone(page, SECRET);
    assert.equal(await readLocalStore(page, 'authorizationdata'), null);
    await context.close();
  });
}

test("the app's own address with credentials, opened or followed inside the app, fills nothing and keeps no password", async () => {
  const { context, page } = await openLink(harness.appUrl + credentials);
  assert.equal(await emailField(page).inputValue(), '');
  await assertPasswordGone(page, SECRET);
  await context.close();

  // The second half follows the link inside an app that is already running, so the router handles
  // the address without a page load. A fresh context keeps the first half's history and storage
  // out of the checks.
  const started = await startApp(harness);
  await go(started.page, '/' + credentials);
  await waitForPath(started.page, '/login/credentials');
  const email = started.page.locator('.ion-page:not(.ion-page-hidden) #login-email input').last();
  await email.waitFor();
  assert.equal(await email.inputValue(), '');
  assert.equal(await isDisabled(started.page.locator('#login-button').last()), true);
  await assertPasswordGone(started.page, SECRET);
  assert.equal(await readLocalStore(started.page, 'authorizationdata'), null);
  await started.context.close();
});
