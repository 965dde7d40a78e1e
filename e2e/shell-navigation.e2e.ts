/*
 * Checks which pages carry a back button and which page is shown after a reload or an address
 * closed to guests. A missing button cannot be waited for, so the tests first wait for a sign that
 * start-up or the tab change is over and then count the visible buttons. Start-up is recognised by
 * an entry in the app's own log, read from inside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { pathOf, startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled } from './support/page-steps';
import { MEMBER, openSignIn, openSignedIn } from './support/sign-in-steps';

const harness = useHarness({ appRoot: E2E_BUILD });

/**
 * Limited to visible buttons because Ionic can keep earlier pages in the DOM, hidden, and their
 * buttons would be counted too.
 */
const backButtons = (page: Page) => page.locator('ion-back-button:visible');

/** Waits until the app has finished starting, so the first-screen rule has had its say. */
async function startedUp(page: Page): Promise<void> {
  // While __e2eApp is not there yet, the empty array makes the check false and the polling goes
  // on; the same holds until the log has its closing entry.
  await until(
    () =>
      page.evaluate(() =>
        ((window as any).__e2eApp?.LoggerService.Logger ?? []).some(
          (entry: { text: string }) => entry.text === 'End initializing App',
        ),
      ),
    'the end of start-up',
  );
}

test('the first page has no back button; the sign-in page has one, says why LogIn waits and asks once', async () => {
  const { context, page } = await startApp(harness, 390, 844);
  await page.locator('#login-label').first().waitFor();
  await startedUp(page);
  assert.equal(await backButtons(page).count(), 0, 'no back button on the first page');
  await expectAccessible(page, 'the guest start page');

  await openSignIn(page);
  await backButtons(page).first().waitFor();
  await page.locator('#login-email input').fill(MEMBER);
  // Five characters, one below the limit named in the rule. The six typed further down have to
  // free the button and take the rule away.
  await page.locator('#login-password input').fill('12345');
  const rule = page.locator('#login-password .helper-text');
  await rule.waitFor();
  assert.equal((await rule.innerText()).trim(), 'Das Passwort braucht mindestens 6 Zeichen.');
  assert.equal(await isDisabled(page.locator('#login-button')), true);
  assert.equal(
    (await page.locator('.forgot-password').innerText()).replace(/\s+/g, ' ').trim(),
    'Passwort vergessen? Hier klicken',
  );
  assert.equal((await page.locator('.no-account').innerText()).trim(), 'Noch kein Konto?');
  await page.locator('#login-password input').fill('123456');
  await until(async () => !(await isDisabled(page.locator('#login-button'))), 'LogIn enabled');
  await until(
    async () => (await rule.count()) === 0,
    'the rule goes once the password is long enough',
  );
  await expectAccessible(page, 'the sign-in page');
  await context.close();
});

test('no home tab shows a back button, and the tab bar names every tab', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const tabs = await page
    .locator('#myTabBar ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => b.id.replace('tab-button-', '')));
  for (const tab of tabs) {
    await page.locator('#tab-button-' + tab).click();
    // A prefix is enough, since a tab may go on to a page beneath its own address, as the shop
    // does with /home-tabs/shop/products.
    await page.waitForURL((url) => url.pathname.startsWith('/home-tabs/' + tab));
    await page.locator('#myTabBar ion-tab-button.tab-selected#tab-button-' + tab).waitFor();
    assert.equal(await backButtons(page).count(), 0, 'a back button on the ' + tab + ' tab');
  }
  // Each tab's page is checked by the tests of its own screens; here the bar they share.
  await expectAccessible(page, 'the tab bar', { only: '#myTabBar' });
  await context.close();
});

/**
 * Each pair holds an address and an element whose appearance shows that its page has rendered.
 */
const innerPages: Array<[string, string]> = [
  ['/device', '#device-title'],
  ['/changepassword', '#change-password-old'],
  ['/impressum', '#impressum-title'],
];

test('a reload of an inner page stays on it, with no back button', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // An init script runs in each new document before the page's own scripts, so the flag is set
  // again at every goto below.
  await page.addInitScript(() => ((window as unknown as { __e2e: boolean }).__e2e = true));
  for (const [path, shown] of innerPages) {
    // The leading slash is dropped before joining, so '/device' is added to appUrl as 'device'.
    await page.goto(harness.appUrl + path.slice(1));
    await page.locator(shown).first().waitFor();
    await startedUp(page);
    assert.equal(pathOf(page), path);
    assert.equal(await backButtons(page).count(), 0, 'no back button on ' + path);
    await expectAccessible(page, path);
  }
  await context.close();
});

test('a page a guest may not open falls back to the first-screen rule', async () => {
  const { context, page } = await startApp(harness);
  await page.goto(harness.appUrl + 'changepassword');
  await waitForPath(page, '/welcomepublicnews/publicNews');
  // The path is compared again once start-up has ended, so a redirect that came after the first
  // match would be noticed.
  await startedUp(page);
  assert.equal(pathOf(page), '/welcomepublicnews/publicNews');
  await context.close();
});
