/*
 * These tests walk through the three welcome pages as a guest and check their texts, links and
 * accessibility, then compare the imprint as a modal with the imprint as a page. `openWelcome`
 * gives each guest test a fresh context with its own settings, and `checkImprintModal` is shared
 * by the two welcome pages that link to the imprint. The last test signs in as a member and
 * reaches the imprint through the burger menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { openBurgerMenu, waitForText, withSettings } from './support/page-steps';
import { visiblePage } from './support/registration-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();

/** A guest of an organisation without public news, on the given welcome page. */
async function openWelcome(path: string, settings: Record<string, unknown> = {}) {
  const context = await harness.newContext();
  // Settings go into the context before its first page exists, so the app's first start already
  // sees them and no reload is needed. The caller's settings are spread last and can override
  // `ShowPublicNews`.
  await withSettings(context, { ShowPublicNews: false, ...settings });
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  // With public news off, a guest lands on `/welcome2` whichever page is wanted; the other pages
  // are opened from there by a second navigation.
  await waitForPath(page, '/welcome2');
  await visiblePage(page).locator('#welcome-title').waitFor();
  if (path !== '/welcome2') {
    await go(page, path);
    await waitForPath(page, path);
  }
  await visiblePage(page).locator('#welcome-title').waitFor();
  return { context, page };
}

/** Opens the imprint modal from the footer link: a close button, no back button; closing returns. */
async function checkImprintModal(page: Page, path: string, variant = 'operator-de') {
  await visiblePage(page).locator('#welcome-imprint').click();
  const modal = page.locator('ion-modal app-impressum');
  await modal.locator('#impressum-close').waitFor();
  assert.equal(await modal.locator('#impressum-text').getAttribute('data-variant'), variant);
  await waitForText(modal.locator('#impressum-title'), TRANSLATIONS['Impressum']);
  // `isVisible` answers at once without waiting, so this check means something only because the
  // close button was awaited before it.
  assert.equal(await modal.locator('ion-back-button').isVisible(), false, 'no back button');
  await expectAccessible(page, 'the imprint in a modal', { only: 'ion-modal' });
  await modal.locator('#impressum-close').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  // The modal opens over the welcome page without being a route, so the path must still be the one
  // the caller started from.
  assert.equal(new URL(page.url()).pathname, path);
}

test('"welcome1" greets a club with the edition name and leads to the club registration and the members\' welcome', async () => {
  const { context, page } = await openWelcome('/welcome1');
  const welcome = visiblePage(page);
  await waitForText(welcome.locator('#welcome-title'), 'PelzinPartnerApp');
  await waitForText(welcome.locator('.welcome-greeting'), 'Willkommen');
  await waitForText(welcome.locator('#welcome-register-club'), TRANSLATIONS['RegisterYourClub']);
  await expectAccessible(page, 'the welcome page "welcome1"');
  await checkImprintModal(page, '/welcome1');

  await welcome.locator('#welcome-register-club').click();
  await waitForPath(page, '/register-vorel');
  // Following the registration link left the welcome page, so it is opened again to try its second
  // link.
  await go(page, '/welcome1');
  await visiblePage(page).locator('#welcome-member-login').click();
  await waitForPath(page, '/welcome2');
  await visiblePage(page).locator('#login-label').click();
  await waitForPath(page, '/login');
  await context.close();
});

test('"welcome2" signs in or registers a user, by the registration address held now, and has no imprint', async () => {
  const { context, page } = await openWelcome('/welcome2');
  const welcome = visiblePage(page);
  await waitForText(welcome.locator('#welcome-title'), TRANSLATIONS['Welcome']);
  // Unlike the other two welcome pages this one has no imprint link, which is why
  // `checkImprintModal` is not used here.
  assert.equal(await welcome.locator('#welcome-imprint').count(), 0);
  await expectAccessible(page, 'the welcome page "welcome2"');
  await welcome.locator('#welcome-register-user').click();
  await waitForPath(page, '/register-user/register');
  await context.close();

  // A second context is used because the setting has to be there when the app starts. With a
  // registration address set, the same button leads to `/register-user` instead of
  // `/register-user/register`.
  const withAddress = await openWelcome('/welcome2', { RegistrationURL: 'https://club.example' });
  await visiblePage(withAddress.page).locator('#welcome-register-user').click();
  await waitForPath(withAddress.page, '/register-user');
  await withAddress.context.close();
});

test('"welcome3" names the community with the default words and opens the partner\'s imprint for "Dravik"', async () => {
  // One name is null and the other an empty string, so both kinds of missing value have to fall
  // back to the default word "Community" in the texts below. `Cooperation` selects the imprint
  // variant `partner` in place of `operator-de`.
  const { context, page } = await openWelcome('/welcome3', {
    OrganisationSalutationName: null,
    OrganisationNamingName: '',
    Cooperation: 'Dravik',
  });
  const welcome = visiblePage(page);
  await waitForText(welcome.locator('#welcome-text'), 'Ist deine Community schon dabei?');
  await waitForText(welcome.locator('#welcome-sign-up'), 'Registrieren Deine Community');
  await expectAccessible(page, 'the welcome page "welcome3"');
  await checkImprintModal(page, '/welcome3', 'partner');
  await welcome.locator('#welcome-login').click();
  await waitForPath(page, '/welcome2');
  // Login has led away to `/welcome2`, so the page is opened again before its sign-up button is
  // tried.
  await go(page, '/welcome3');
  await visiblePage(page).locator('#welcome-sign-up').click();
  await waitForPath(page, '/register-organisation');
  await context.close();
});

test('the imprint from the burger menu is a page with a back button and no close button', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-imprint').click();
  await waitForPath(page, '/impressum');
  const imprint = visiblePage(page);
  await imprint.locator('#impressum-text').waitFor();
  assert.equal(
    await imprint.locator('#impressum-text').getAttribute('data-variant'),
    'operator-de',
  );
  const back = imprint.locator('ion-back-button');
  await back.waitFor({ state: 'visible' });
  // The count is taken at once, after the back button is visible, so a page still loading cannot
  // pass as one without a close button.
  assert.equal(await imprint.locator('#impressum-close').count(), 0, 'no close button');
  await expectAccessible(page, 'the imprint page');
  // The back button must return to the news page where the menu was opened, not to a fixed start
  // page.
  await back.click();
  await waitForPath(page, '/home-tabs/news');
  await context.close();
});
