/*
 * Checks a member's answers to events from two sides: a double tap on the accept button must lead
 * to a single registration request, and a registration list must fill without the event page
 * having been opened before it. Both tests sign in for themselves, add the browser's console lines
 * to a failure and close their context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { dialog, openAppointments, openEvent, shown } from './events-steps';
import { assertAccessible } from './members-steps';
import { until } from './support/app-steps';
import { requests } from './support/requests';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const TRIP = 'Vereinsausflug an den Bodensee';
const PARTY = 'Sommerfest';

/**
 * The path is compared exactly, with its trailing slash, so requests to longer paths below it are
 * not counted.
 */
const registrationPosts = async () =>
  (await requests(harness)).filter(
    (r) => r.method === 'POST' && r.path === 'api/eventregistration/',
  );

test('a double tap on "Zusagen" opens one dialog and sends one registration', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openAppointments(page);
    const details = await openEvent(page, TRIP);
    await details.locator('#event-accept').dblclick();
    await dialog(page).locator('#registration-accept').waitFor();
    // the second tap came while the first dialog was on its way: once it is shown, it is alone
    await page.locator('ion-modal.show-modal').last().waitFor();
    // count does not wait, so it is read after the dialog is shown; a second dialog in the page
    // would make it 2.
    assert.equal(await page.locator('ion-modal event-registration-dialog').count(), 1);
    await dialog(page).locator('#registration-accept').click();
    await details.locator('.event-answer-badge.accept').waitFor();
    await until(async () => (await registrationPosts()).length === 1, 'the registration');
    assert.equal(await page.locator('ion-modal event-registration-dialog').count(), 0);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

/**
 * Polls the first divider of the visible list until its trimmed text matches, for example "Zusagen
 * (3)". The text is read again on each try, so a heading that appears before its number is no
 * failure.
 */
async function listFills(page: Page, divider: RegExp, what: string): Promise<void> {
  const list = shown(page).locator('event-registration-list');
  await until(
    async () =>
      divider.test((await list.locator('.registration-divider').first().innerText()).trim()),
    what,
  );
}

test('a registration list fills after a reload and when opened by its address', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openAppointments(page);
    await openEvent(page, PARTY);
    await shown(page).locator('event-details .reg-accept').click();
    await listFills(page, /^Zusagen \(\d+\)/, 'the list from the event page');
    // The number of cards reached through the event page is the measure for the reloaded list, and
    // it must not be zero, or an empty list would pass as well.
    const fromEventPage = await shown(page).locator('.member-card').count();
    assert.ok(fromEventPage > 0, 'the event has registrations');
    const address = page.url();

    // A reload drops what the app held in memory, so title and members have to come from the
    // address alone.
    await page.reload();
    await listFills(page, /^Zusagen \(\d+\)/, 'the list after a reload');
    const title = shown(page).locator('#registration-list-title');
    await until(async () => (await title.innerText()).trim() === PARTY, 'the title');
    await until(
      async () => (await shown(page).locator('.member-card').count()) === fromEventPage,
      'the registered members',
    );
    await shown(page).locator('ion-back-button').waitFor({ state: 'visible' });
    await assertAccessible(page, 'a registration list after a reload');

    // opened by its address in a new tab, the declined list fills too; back leads to the event
    const declined = address.replace(/reg=accept/, 'reg=decline');
    // A page of the same context shares its cookies and local storage but starts with a history of
    // its own.
    const other = await context.newPage();
    await other.goto(declined);
    await listFills(other, /^Absagen \(\d+\)/, 'the list opened by its address');
    await until(
      async () =>
        (await shown(other).locator('#registration-list-title').innerText()).trim() === PARTY,
      'the title by address',
    );
    // No event page was visited in this tab, so the button cannot rely on an earlier step and
    // still has to reach the event.
    await shown(other).locator('ion-back-button').click();
    await shown(other).locator('event-details .header-title', { hasText: PARTY }).waitFor();
    await other.close();
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
