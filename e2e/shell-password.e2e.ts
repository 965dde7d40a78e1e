/*
 * Takes a member through changing a known password and replacing a forgotten one. Each test first
 * lets the backend refuse an attempt and reads the message on the page, then corrects the one
 * wrong field and sends the same form again. Each ends by signing in with the new password, which
 * shows that the backend has taken it over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { useHarness } from './support/suite';
import { expectAccessible } from './support/axe';
import { readLocalStore } from './support/local-store';
import { startApp, until, waitForPath } from './support/app-steps';
import { isDisabled, openBurgerMenu, toastText } from './support/page-steps';
import { requests } from './support/requests';
import { MEMBER, PASSWORD, openSignIn, signIn, signInAs } from './support/sign-in-steps';

/**
 * Both tests leave the same member with a new password, so neither may start from the state the
 * other left.
 */
const harness = useHarness({ resetEachTest: true });

const fill = (page: Page, id: string, value: string) => page.locator(`#${id} input`).fill(value);

test('a member changes the password: the rules hold the button, a wrong old password is told, then the new one signs in', async () => {
  // Declared up front, because the first save is sent with a wrong old password and is expected to
  // fail.
  harness.allowFailedRequests('api/changepassword/', 'the backend refuses the wrong old password');
  const { context, page, console } = await startApp(harness);
  await signInAs(page, MEMBER);
  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-change-password').click();
  await waitForPath(page, '/changepassword');
  const save = page.locator('#change-password-save');
  await fill(page, 'change-password-old', PASSWORD);
  await fill(page, 'change-password-new', '12345');
  await fill(page, 'change-password-repeat', '12345');
  assert.equal(await isDisabled(save), true, 'five characters keep the button disabled');
  // Long enough, and alike but for the case of the first letter, so it is the comparison that
  // holds the button.
  await fill(page, 'change-password-new', 'Neues-Passwort1');
  await fill(page, 'change-password-repeat', 'neues-Passwort1');
  assert.equal(await isDisabled(save), true, 'a repetition that differs in case keeps it disabled');

  // The new password and its repetition are about to agree, so the button enables although the old
  // password is wrong; that is found out by the backend.
  await fill(page, 'change-password-old', 'falsch-123');
  await fill(page, 'change-password-repeat', 'Neues-Passwort1');
  await until(async () => !(await isDisabled(save)), 'the save button to enable');
  await save.click();
  await page
    .locator('#change-password-message', { hasText: 'Das bisherige Passwort ist falsch.' })
    .waitFor();
  await expectAccessible(page, 'the change-password page with its message');

  await harness.control('DELETE', '__test/requests');
  // The new password and its repetition are still in their fields, so correcting the old one is
  // enough to send again. The refused attempt has just been cleared from the record, so the change
  // found below is the accepted one.
  await fill(page, 'change-password-old', PASSWORD);
  await save.click();
  await waitForPath(page, '/home-tabs/start');
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  assert.equal(
    await toastText(page),
    texts['YourPasswordHasChanged'] || 'YourPasswordHasChanged',
    console.join('\n'),
  );
  const change = (await requests(harness)).find((r) => r.path.startsWith('api/changepassword'));
  assert.ok(change, 'the change reached the backend');
  assert.ok(await readLocalStore(page, 'authorizationdata'), 'the user stays signed in');
  await context.close();

  // The app is started again after the first context is closed, so this sign-in depends on the
  // password the backend now holds.
  const second = await startApp(harness);
  await openSignIn(second.page);
  await signIn(second.page, MEMBER, 'Neues-Passwort1');
  await waitForPath(second.page, '/home-tabs/news');
  await second.context.close();
});

test('a forgotten password: an unknown address is told, a known one opens the sign-in page filled in', async () => {
  harness.allowFailedRequests(
    'api/registeruser/forgotpassword',
    'the backend does not know the address',
  );
  const { context, page } = await startApp(harness);
  await openSignIn(page);
  await page.locator('a[href="/new-password"]').click();
  await waitForPath(page, '/new-password');
  const save = page.locator('#new-password-save');
  await fill(page, 'new-password-email', 'niemand@demo.example');
  await fill(page, 'new-password-1', 'Vergessen-123');
  await fill(page, 'new-password-2', 'Vergessen-123');
  // any e-mail text enables the button; the backend judges it
  await until(async () => !(await isDisabled(save)), 'the save button to enable');
  await save.click();
  await page
    .locator('#new-password-message', { hasText: 'Zu dieser E-Mail-Adresse gibt es kein Konto.' })
    .waitFor();
  await expectAccessible(page, 'the new-password page with its message');

  // Both password fields keep their text from the refused attempt; the address alone is replaced.
  await fill(page, 'new-password-email', MEMBER);
  await save.click();
  await waitForPath(page, '/login');
  // Polled because the path can change before the fields are filled.
  await until(
    async () =>
      (await page.locator('#login-email input').inputValue()) === MEMBER &&
      (await page.locator('#login-password input').inputValue()) === 'Vergessen-123',
    'the e-mail and the new password to be filled in',
  );
  // The password must not show up in the query string on its way to the sign-in page.
  assert.equal(new URL(page.url()).search, '', 'nothing travels in the address');

  // The reset is confirmed through the backend's test route before the form is sent. The click
  // then uses the values already filled in, with nothing typed again.
  await harness.control('POST', '__test/confirm-password-reset', { email: MEMBER });
  await page.locator('#login-button').click();
  await waitForPath(page, '/home-tabs/news');
  await context.close();
});
