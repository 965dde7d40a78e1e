/*
 * Checks in a real browser that counters and icons carry names a screen reader can speak. One test
 * walks a single signed-in page from the news through an event, the member list and a profile to
 * the side menu, so each part starts where the one before it ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAppointments, openEvent } from './events-steps';
import { memberNamed, memberTitle } from './members-steps';
import { go, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();
/**
 * Ionic keeps pages left behind in the DOM and marks them hidden; without this prefix a selector
 * could match an element on one of them.
 */
const shown = '.ion-page:not(.ion-page-hidden) ';

test('counters and marks are read with what they count or mean', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');

  // the tab bar is the navigation landmark; a badge is read with what it counts
  const bar = page.getByRole('navigation', { name: 'Navigation' });
  const chats = bar.locator('#badge-messagegroups');
  await chats.waitFor();
  // The expected label is built from the number on display, so the test does not depend on a fixed
  // count: a badge showing 3 must be labelled "3 ungelesene Nachrichten".
  const unread = (await chats.innerText()).trim();
  // Without this check an empty badge could pass, as its label would be compared with one that has
  // no number either.
  assert.match(unread, /^\d+$/);
  assert.equal(await chats.getAttribute('role'), 'img');
  assert.equal(await chats.getAttribute('aria-label'), unread + ' ungelesene Nachrichten');
  assert.equal(await page.getByRole('main').count(), 1, 'one main landmark');

  // an event's counters: persons per answer and the documents
  await openAppointments(page);
  const details = await openEvent(page, 'Sommerfest');
  await details
    .locator('.event-documents')
    .getByRole('img', { name: '1 Dokumente', exact: true })
    .waitFor();
  // Read first and then used in the expected name, which ties the spoken number of persons to the
  // visible one.
  const accepted = (await details.locator('.reg-accept ion-badge').innerText()).trim();
  await details
    .locator('.reg-accept')
    .getByRole('img', { name: accepted + ' Personen', exact: true })
    .waitFor();

  // the marks of a member card and the birthday and category lines of a profile
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  // Only cards with the account mark qualify, since the icon checked next belongs to that mark.
  const card = page.locator(shown + 'member-card', { has: page.locator('.mark-account') }).first();
  await card.getByRole('img', { name: 'Nutzt die App', exact: true }).waitFor();
  await expectAccessible(page, 'the member list');

  const { Id, Name } = await memberNamed(harness.apiUrl, 'Adler');
  await go(page, '/home-tabs/members/' + Id);
  // Waiting for the title to show this member's name makes sure the checks below meet the loaded
  // profile.
  await until(async () => (await memberTitle(page).innerText()).trim() === Name, 'the profile');
  const profile = page.locator(shown + 'app-member-details');
  await profile
    .locator('.profile-birthday')
    .getByRole('img', { name: 'Geburtstag', exact: true })
    .waitFor();
  await profile
    .locator('.profile-category')
    .getByRole('img', { name: 'Kategorie', exact: true })
    .waitFor();
  await expectAccessible(page, 'the profile');

  // from the split-pane width up the side menu shows the same counts
  await page.setViewportSize({ width: 1280, height: 800 });
  const sideBadge = page.locator('ion-menu #messagegroups-side ion-badge');
  await sideBadge.waitFor();
  // The side menu has its own badge element, so its label is checked against its own number and
  // not the one read from the tab bar.
  const sideCount = (await sideBadge.innerText()).trim();
  assert.equal(await sideBadge.getAttribute('aria-label'), sideCount + ' ungelesene Nachrichten');
  await context.close();
});
