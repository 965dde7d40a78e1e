/*
 * Drives the about page, the support ticket opened from it and the log page in a browser against
 * the test backend. The tests sign in and reach the about page through a shared helper, then
 * compare the screen with the backend's record of requests and the app's local store. Toast texts
 * are looked up by key in the stored translations. A refused ticket is brought about with a fault
 * set on the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './support/suite';
import { expectAccessible } from './support/axe';
import { readLocalStore } from './support/local-store';
import { go, pathOf, startApp, until, waitForPath } from './support/app-steps';
import { isDisabled, openBurgerMenu, toastText } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, MEMBER, signInAs } from './support/sign-in-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Called after sign-in by each test here. The path can change before the page has rendered, so the
 * wait for the API label lets callers count elements straight afterwards.
 */
async function openAboutPage(page: import('playwright-core').Page) {
  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-about').click();
  await waitForPath(page, '/device');
  await page.locator('#device-api-label').waitFor();
}

test('the about page shows the build and the backend, and only the App and API lists in a browser', async () => {
  const { context, page, console } = await startApp(harness);
  await signInAs(page, MEMBER);
  await openAboutPage(page);
  assert.equal((await page.locator('#device-frontend-version').innerText()).trim(), '6.16.1.0');
  assert.equal(
    (await page.locator('#device-api-label').innerText()).trim(),
    '127',
    console.join('\n'),
  );
  // count() answers at once and does not wait, so absence means something because openAboutPage
  // has already seen the page rendered.
  for (const absent of [
    '#device-update',
    '#device-store',
    '#device-pipeline',
    '#device-permissions',
    '#device-settings',
    '#device-log-button',
  ]) {
    assert.equal(await page.locator(absent).count(), 0, absent + ' is not shown');
  }
  await page.locator('#device-mail-button').waitFor();
  await context.close();
});

test('a signed-in member sends a support ticket with the log and a device report, but no token', async () => {
  const { context, page } = await startApp(harness);
  await signInAs(page, MEMBER);
  await openAboutPage(page);
  // Empties the request record, so the ticket found further down comes from this step.
  await harness.control('DELETE', '__test/requests');
  await page.locator('#device-mail-button').click();
  const modal = page.locator('app-support-ticket');
  await modal.locator('#ticket-description textarea').waitFor();
  await expectAccessible(page, 'the support ticket', { only: 'app-support-ticket' });
  assert.equal(
    await isDisabled(modal.locator('#ticket-send')),
    true,
    'an empty description keeps Send disabled',
  );
  await modal.locator('#ticket-description textarea').fill('Die Termine laden nicht.');
  await modal.locator('#ticket-send').click();
  await modal.waitFor({ state: 'detached' });
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  // Expects the key itself when the store holds no text for it.
  assert.equal(
    await toastText(page),
    texts['TransferSupportticketSuccessfully'] || 'TransferSupportticketSuccessfully',
  );

  const ticket = (await requests(harness)).find(
    (r) => r.method === 'POST' && r.path === 'api/sendmail/supportticket',
  );
  // find() gives undefined when no POST matches; the assertion stops the test here and also
  // narrows the type for the lines below.
  assert.ok(ticket, 'the backend received the ticket');
  const body = ticket.body as {
    UserText: string;
    Catagory: string;
    Logger: Array<{ text: string }>;
    DeviceInfo: string;
  };
  assert.equal(body.UserText, 'Die Termine laden nicht.');
  assert.equal(body.Catagory, 'Allgemein');
  assert.ok(
    Array.isArray(body.Logger) && body.Logger.length > 0,
    'the log travels with the ticket',
  );
  // Anchored at the start, so the report has to open with the App section; the next two patterns
  // may match further down.
  assert.match(body.DeviceInfo, /^App\n {2}Name: PelzinPartnerApp\n {2}Version: 6\.16\.1\.0\n/);
  assert.match(body.DeviceInfo, /\nUser\n {2}Username: mitglied@demo\.example\n/);
  assert.match(body.DeviceInfo, /\nPushnotification\n {2}PNSToken: /);
  const tokens = (await readLocalStore(page, 'authorizationdata')) as {
    access_token: string;
    refresh_token: string;
  };
  // The whole body is searched as one string, so a token in any field, log entries included, would
  // fail the checks. The values compared are those of this session's stored sign-in.
  const sent = JSON.stringify(body);
  assert.equal(sent.includes(tokens.access_token), false, 'no access token in the ticket');
  assert.equal(sent.includes(tokens.refresh_token), false, 'no refresh token in the ticket');
  assert.equal(/bearer /i.test(sent), false);
  await context.close();
});

test('a ticket the backend refuses shows the error toast', async () => {
  const { context, page } = await startApp(harness);
  await signInAs(page, MEMBER);
  await openAboutPage(page);
  await harness.control('POST', '__test/faults', {
    path: 'api/sendmail/supportticket',
    kind: 'status500',
  });
  await page.locator('#device-mail-button').click();
  await page.locator('app-support-ticket #ticket-description textarea').fill('Noch ein Problem.');
  await page.locator('app-support-ticket #ticket-send').click();
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  assert.equal(
    await toastText(page),
    texts['ErrorTheSupportticketWasNottransferred'] || 'ErrorTheSupportticketWasNottransferred',
  );
  await harness.control('DELETE', '__test/faults');
  await context.close();
});

test('the log page is refused to a member who is no administrator; an administrator reads and clears the log', async () => {
  let { context, page } = await startApp(harness);
  await signInAs(page, MEMBER);
  await go(page, '/logger');
  // A refused navigation gives nothing to wait for, so the test allows it a second to happen
  // before checking the path.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(pathOf(page), '/home-tabs/news', 'the navigation to the log page does not happen');
  assert.equal(await page.locator('app-device-log').count(), 0);
  await openAboutPage(page);
  assert.equal(await page.locator('#device-log-button').count(), 0, 'no log button for a member');
  await context.close();

  // The parentheses are needed: a statement that begins with a brace would be read as a block and
  // not as an assignment to the existing variables.
  ({ context, page } = await startApp(harness));
  await signInAs(page, ADMIN);
  await openAboutPage(page);
  await page.locator('#device-log-button').click();
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  await page
    .locator('ion-action-sheet button', { hasText: texts['ViewSystemlog'] || 'ViewSystemlog' })
    .click();
  const log = page.locator('app-device-log');
  await log.locator('.log-entry').first().waitFor();
  await expectAccessible(page, 'the log', { only: 'app-device-log' });
  assert.ok((await log.locator('.log-entry').count()) > 0);
  await log.locator('#log-clear').click();
  await until(async () => (await log.locator('.log-entry').count()) === 0, 'the list to empty');
  // The stored record is checked as well as the list. It has to remain as an empty array, since
  // null would be written as 'null' and not match.
  await until(
    async () => JSON.stringify(await readLocalStore(page, 'loggerservice')) === '[]',
    'the stored log to empty',
  );
  await log.locator('#log-close').click();
  await log.waitFor({ state: 'detached' });

  // The same navigation that was refused to the member above now goes through.
  await go(page, '/logger');
  await waitForPath(page, '/logger');
  await page.locator('app-device-log #log-entries').waitFor();
  await context.close();
});
