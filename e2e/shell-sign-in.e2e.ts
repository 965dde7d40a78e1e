/*
 * Signs in through the form and checks the outcome: a refused password keeps the user on the page
 * and stores nothing, while an accepted one stores a token record and leads to a first screen that
 * depends on the user. The successful cases come from a table, with one test generated per row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { useHarness } from './support/suite';
import { readLocalStore } from './support/local-store';
import { openApp, waitForPath } from './support/app-steps';
import { visibleTitle } from './support/page-steps';
import {
  DISTRICT_USER,
  MEMBER,
  WITHOUT_NEWS,
  openSignIn,
  openSignedIn,
  signIn,
} from './support/sign-in-steps';

const harness = useHarness();

/**
 * Reads the live property of the element, which an Ionic button has too, rather than the attribute
 * in the markup.
 */
const isDisabled = (page: Page) =>
  page.locator('#login-button').evaluate((button) => (button as HTMLButtonElement).disabled);

test('a wrong password shows the message for it and keeps the user on the sign-in page', async () => {
  // The refused request and the error logged for it belong to this test, so both are announced
  // before the app opens.
  harness.allowFailedRequests('api/token', 'the backend refuses the wrong password');
  harness.allowConsoleErrors({
    text: 'Login - Error:  Error Message: Benutzername oder Passwort ist falsch.',
    reason: 'the app logs the refused sign-in',
  });
  const { context, page } = await openApp(harness);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await openSignIn(page);
  assert.equal(await isDisabled(page), true, 'LogIn starts disabled');
  await page.locator('#login-email input').fill(MEMBER);
  // Five characters are still too few, although both fields are filled.
  await page.locator('#login-password input').fill('12345');
  assert.equal(await isDisabled(page), true, 'a 5-character password keeps LogIn disabled');
  await signIn(page, MEMBER, 'wrong-password');
  await page
    .locator('#login-error', { hasText: 'Benutzername oder Passwort ist falsch.' })
    .waitFor();
  // Both checks come after the message has appeared, when the backend's refusal has reached the
  // app; earlier they would pass without proving anything.
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(await readLocalStore(page, 'authorizationdata'), null, 'nothing is stored');
  await context.close();
});

const firstScreens: Array<[string, string, string]> = [
  ['a member of an organisation with news', MEMBER, '/home-tabs/news'],
  ['a member of the club without news', WITHOUT_NEWS, '/home-tabs/start'],
  ['a district user who is not its member', DISTRICT_USER, '/home-tabs/departments'],
];

for (const [who, email, firstScreen] of firstScreens) {
  test(`${who} lands on ${firstScreen} after signing in`, async () => {
    const { context, page, console } = await openSignedIn(harness, email, firstScreen);
    const stored = (await readLocalStore(page, 'authorizationdata')) as {
      access_token?: string;
    } | null;
    assert.ok(stored?.access_token, 'the token record is stored');
    // The start screen is recognised by the club's name in its own title element; for the other
    // screens a title that is not empty will do.
    if (firstScreen === '/home-tabs/start') {
      await page.locator('#start-title', { hasText: 'Musikverein Harmonie Au' }).waitFor();
    } else {
      assert.notEqual(await visibleTitle(page), '', console.join('\n'));
    }
    await context.close();
  });
}
