/*
 * Walks through the agreement page: a board member accepts, mails and cancels the agreement, a
 * plain member only reads it, and failures leave the board member on the page. The board tests
 * register a new club through the API and then sign in through the app, so a cancellation deletes
 * that club and not the seeded one. Results are checked on screen, in the requests sent and in the
 * backend's own data. A wait for a request starts before the click that causes it, as a request
 * sent earlier would be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { readLocalStore } from './support/local-store';
import { toastText } from './support/page-steps';
import { visiblePage, waitForNoLoader } from './support/registration-steps';
import { requests } from './support/requests';
import { MEMBER, openSignIn, openSignedIn, signIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

/**
 * Two tests register a club of the same name, and one of them ends by checking that no club has
 * that name. Clubs left over from another test would break that check.
 */
const harness = useHarness({ resetEachTest: true });
const PASSWORD = 'Eiche-5512';

/** A new organisation whose first user, a board member, is signed in on the agreement page. */
async function boardMemberOnAgreement(email: string) {
  const answer = await fetch(harness.apiUrl + 'api/organisation/register/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      OrganisationName: 'Gemeinschaft Vertragstest',
      Email: email,
      Password: PASSWORD,
      ConfirmPassword: PASSWORD,
      Firstname: 'Vera',
      Lastname: 'Vorstand',
      AppName: 'PelzinPartnerApp',
    }),
  });
  assert.equal(answer.status, 200);
  const opened = await startApp(harness);
  await openSignIn(opened.page);
  await signIn(opened.page, email, PASSWORD);
  await waitForPath(opened.page, '/home-tabs/start');
  await openAgreement(opened.page);
  return opened;
}

async function openAgreement(page: Page) {
  await go(page, '/datamanagement');
  await waitForPath(page, '/datamanagement');
  await visiblePage(page).locator('#contract-text').waitFor();
  // The loader is waited for last, as it would lie over the buttons that the callers press next.
  await waitForNoLoader(page);
}

/**
 * getDocument rejects on bytes that are no PDF, so getting a number at all also proves that the
 * file parses.
 */
async function pageCount(base64: string): Promise<number> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js wants a plain Uint8Array and not a Node Buffer, hence the copy.
  const document = await getDocument({ data: new Uint8Array(Buffer.from(base64, 'base64')) })
    .promise;
  return document.numPages;
}

/** Opens the reject alert, types the word and presses "Club löschen". */
async function typeIntoRejectAlert(page: Page, word: string) {
  await visiblePage(page).locator('#contract-reject').click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(word);
  await alert.locator('button', { hasText: 'Club löschen' }).click();
  // The alert closes after a wrong word too. Waiting until it is gone keeps the next call from
  // finding two alerts.
  await alert.waitFor({ state: 'detached' });
}

test('a board member accepts the agreement as a PDF, mails it, and cancels it with "Ja"', async () => {
  harness.allowFailedRequests(
    'api/',
    "the cancelled agreement ends the sign-in: the sign-out's requests with it are refused",
    401,
  );
  harness.allowConsoleErrors({
    text: 'Fehler bei der Aktualisierung des AccessTokens',
    reason: 'the app logs the refused token refresh of the ended sign-in',
  });
  const { context, page } = await boardMemberOnAgreement('vera@vertrag.example');
  const agreement = visiblePage(page);
  assert.match(
    await agreement.locator('#contract-reject').innerText(),
    /^Ich lehne ab und möchte Gemeinschaft Vertragstest aus der PelzinPartnerApp löschen$/,
  );
  assert.match(await agreement.locator('#contract-text').innerText(), /Ich lehne ab und möchte/);
  await expectAccessible(page, 'the agreement before anybody accepted');

  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/contract/auftragsverarbeitung'),
  );
  await agreement.locator('#contract-accept').click();
  const body = JSON.parse((await sent).postData() ?? 'null') as { ContentAsBase64: string };
  assert.equal(await pageCount(body.ContentAsBase64), 1, 'the dev backend got a PDF that parses');
  await waitForPath(page, '/home-tabs/start');

  await openAgreement(page);
  const accepted = visiblePage(page);
  assert.equal(await accepted.locator('#contract-accept').count(), 0);
  assert.match(await accepted.locator('#contract-reject').innerText(), /^Ich kündige den Vertrag/);

  await accepted.locator('#contract-mail').click();
  const sheet = page.locator('ion-action-sheet.webapp-sheet');
  await sheet.locator('button', { hasText: 'vera@vertrag.example' }).click();
  // The click returns before the mail has to be in the outbox, so the outbox is polled.
  await until(
    async () =>
      ((await harness.control('GET', '__test/outbox')) as Array<{ To: string }>).some(
        (mail) => mail.To === 'vera@vertrag.example',
      ),
    'the agreement in the outbox',
  );
  // Reversed, so that find takes the last entry for this address.
  const mail = ((await harness.control('GET', '__test/outbox')) as Array<Record<string, string>>)
    .reverse()
    .find((m) => m.To === 'vera@vertrag.example')!;
  assert.equal(await pageCount(mail['ContentAsBase64']), 1);
  await waitForNoLoader(page);

  // Case and spaces count: these words differ from Ja only by case or a leading space, and each
  // must leave the page where it is.
  for (const word of ['ja', 'JA', ' Ja']) {
    await typeIntoRejectAlert(page, word);
    assert.equal(new URL(page.url()).pathname, '/datamanagement', `"${word}" deletes nothing`);
  }
  // Empties the request log, so that the DELETE requests found below belong to the cancellation.
  await harness.control('DELETE', '__test/requests');
  await typeIntoRejectAlert(page, 'Ja');
  await waitForPath(page, '/welcome2');
  assert.equal(await readLocalStore(page, 'authorizationdata'), null, 'signed out');
  const log = await requests(harness);
  assert.ok(
    log.some((r) => r.method === 'DELETE' && r.path === 'api/contract/auftragsverarbeitung'),
  );
  assert.ok(log.some((r) => r.method === 'DELETE' && r.path.startsWith('api/device')));
  // Asks the backend itself, because in the app a mere sign-out would look the same as a deleted
  // club.
  const organisations = (await (
    await fetch(harness.apiUrl + 'api/organisation/')
  ).json()) as Array<{
    Name: string;
  }>;
  assert.equal(
    organisations.some((o) => o.Name === 'Gemeinschaft Vertragstest'),
    false,
  );
  await context.close();
});

test('a plain member reads the agreement without buttons', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openAgreement(page);
  const agreement = visiblePage(page);
  assert.equal(await agreement.locator('#contract-accept').count(), 0);
  assert.equal(await agreement.locator('#contract-reject').count(), 0);
  // RejectButtonText is a placeholder name; it must not show up in the text although this member
  // has no reject button.
  assert.doesNotMatch(await agreement.locator('#contract-text').innerText(), /RejectButtonText/);
  await expectAccessible(page, 'the agreement for a plain member');
  await context.close();
});

test('a refused acceptance, an invalid definition and a failed deletion keep the board member on the page', async () => {
  harness.allowConsoleErrors({
    text: "the agreement was not accepted Error Message: Expected property name or '}' in JSON",
    reason: 'the app logs the invalid definition it cannot accept',
  });
  const { context, page } = await boardMemberOnAgreement('fehler@vertrag.example');
  // The fault hits one POST only. The one set further down has the same path but hits a DELETE, so
  // accepting and cancelling fail independently.
  await harness.control('POST', '__test/faults', {
    path: 'api/contract/auftragsverarbeitung',
    kind: 'status500',
    method: 'POST',
    times: 1,
  });
  await visiblePage(page).locator('#contract-accept').click();
  assert.equal(await toastText(page), TRANSLATIONS['AnErrorHasOccurred']);
  assert.equal(new URL(page.url()).pathname, '/datamanagement');

  await harness.control('POST', '__test/faults', {
    path: 'api/contract/auftragsverarbeitung',
    kind: 'status500',
    method: 'DELETE',
    times: 1,
  });
  // This is the exact word, so the deletion is really requested and meets the fault.
  await typeIntoRejectAlert(page, 'Ja');
  await waitForNoLoader(page);
  assert.equal(new URL(page.url()).pathname, '/datamanagement');
  // The stored sign-in must outlive the failed deletion; it goes only when the deletion works, as
  // in the first test.
  assert.notEqual(await readLocalStore(page, 'authorizationdata'), null, 'still signed in');

  // Passes the real answer on with one change: the agreement's Json no longer parses. The route is
  // set only now, so the first acceptance above worked with the valid definition.
  await context.route(
    (url) => url.pathname.endsWith('/api/contract/') && url.search.includes('datamanagment'),
    async (route) => {
      const response = await route.fetch();
      const contract = await response.json();
      contract.Auftragsverarbeitung.Json = '{ kein JSON';
      await route.fulfill({ response, json: contract });
    },
  );
  // Leaving the page and coming back makes it read the contract again, now through the route.
  await go(page, '/home-tabs/start');
  await waitForPath(page, '/home-tabs/start');
  await openAgreement(page);
  // This wait is meant to fail: it rejects when no such POST comes within 3 seconds, and
  // assert.rejects below passes only then.
  const accepting = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/contract/auftragsverarbeitung'),
    { timeout: 3000 },
  );
  await visiblePage(page).locator('#contract-accept').click();
  assert.equal(await toastText(page), TRANSLATIONS['AnErrorHasOccurred']);
  await assert.rejects(accepting, 'nothing is sent');
  assert.equal(new URL(page.url()).pathname, '/datamanagement');
  await context.close();
});
