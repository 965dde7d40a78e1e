/*
 * Opens the registration lists of one event as a signed-in member and checks their headings, rows,
 * mail sending and size. Both tests go from the news tab to the appointments and the event, then
 * use openList for a single list and back to return. Expected guest numbers are read from the
 * backend, so they follow its data. On a failure the catch block takes a screenshot and adds the
 * browser console lines to the error before the context is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { back, chooseInSheet, openAppointments, openEvent, shown } from './events-steps';
import { assertAccessible, readAs } from './members-steps';
import { until } from './support/app-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
/**
 * Opens the event, finds it in the API answer and is compared with the list's title, so it must
 * match the seeded title exactly.
 */
const PARTY = 'Sommerfest';

/**
 * Only the fields the test reads. Abmeldungen is a text, so it is compared with 'true' and not
 * with a boolean.
 */
type Outbox = Array<{ To: string; Kind: string; EventId: string; Abmeldungen?: string | null }>;

/**
 * Takes the CSS class of a row on the event page, so that page must be showing. It waits for the
 * list element but not for its rows; callers wait for the divider or a card.
 */
async function openList(page: import('playwright-core').Page, row: string) {
  await shown(page).locator(`event-details .${row}`).click();
  await shown(page).locator('event-registration-list').waitFor();
}

test('a member opens the four lists of an event, opens a profile read-only and mails the declined list', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openAppointments(page);
    await openEvent(page, PARTY);
    const events = await readAs(harness.apiUrl, MEMBER, 'api/event');
    const party = events.find((e) => e.Title === PARTY);
    // The guests arrive as JSON inside a string; a missing value counts as no guests.
    const guests = JSON.parse(party.RegistrationsExtern ?? '[]');
    // One registration can cover several people: entries with a PersonCount of 2 and 3 give 5
    // persons but only 2 cards, and both numbers are checked below.
    const persons = guests.reduce((sum: number, g: any) => sum + g.PersonCount, 0);

    await openList(page, 'reg-accept');
    // A function and not a stored text, so that each poll reads the divider of the list now
    // showing.
    const divider = () => shown(page).locator('.registration-divider').innerText();
    await until(async () => /^Zusagen \(\d+\)/.test((await divider()).trim()), 'accept divider');
    assert.equal((await shown(page).locator('#registration-list-title').innerText()).trim(), PARTY);
    await assertAccessible(page, 'the registrations');
    // a member row opens the profile, read-only
    const first = shown(page).locator('.member-card').first();
    // Read before the click, while the card is still on screen, to compare with the profile's
    // address afterwards.
    const memberId = await first.getAttribute('data-member-id');
    await first.click();
    await page.waitForURL((url) => url.pathname.endsWith('/' + memberId));
    await page.locator('member-details-container').first().waitFor();
    await assertAccessible(page, 'a member’s page from a list');
    assert.equal(await page.locator('member-details-container #member-edit').count(), 0);
    // Two steps back: from the profile to the list, then to the event page that openList needs.
    await back(page);
    await back(page);

    await openList(page, 'reg-decline');
    await until(async () => /^Absagen \(\d+\)/.test((await divider()).trim()), 'decline divider');
    await shown(page).locator('#registration-list-mail').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('.action-sheet-title', { hasText: 'Abmeldeliste senden' }).waitFor();
    await assertAccessible(page, 'the address sheet');
    await chooseInSheet(page, 'lena.berger@firma.example');
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });
    // The outbox is polled because the mail may be recorded after the toast appears. One mail has
    // to match on recipient, event and declined flag together.
    await until(async () => {
      const outbox = (await harness.control('GET', '__test/outbox')) as Outbox;
      return outbox.some(
        (mail) =>
          mail.To === 'lena.berger@firma.example' &&
          mail.EventId === party.Id &&
          mail.Abmeldungen === 'true',
      );
    }, 'the declined list in the outbox');
    await back(page);

    await openList(page, 'reg-none');
    await shown(page).locator('.registration-viewport.virtual').waitFor();
    await until(
      async () => /^Keine Rückmeldung \(\d+\)/.test((await divider()).trim()),
      'no-answer divider',
    );
    await shown(page).locator('.member-card').first().waitFor();
    await assertAccessible(page, 'the members without an answer');
    await back(page);

    await openList(page, 'reg-public');
    await until(
      async () => (await divider()).trim() === `Gästeanmeldungen (${persons})`,
      'guest divider',
    );
    assert.equal(await shown(page).locator('.guest-card').count(), guests.length);
    assert.equal(await shown(page).locator('#registration-list-mail').count(), 0);
    await assertAccessible(page, 'the guests');
  } catch (error) {
    // The screenshot has to come before the finally block, which closes the context and the page
    // with it.
    await page.screenshot({ path: '/tmp/registration-lists-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a failed mail shows the error toast; 10,000 members without an answer keep few elements', async () => {
  // The members are added before signing in, so the app meets the full number from its first load.
  await harness.control('POST', '__test/bulk', { family: 'members', count: 10_000 });
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openAppointments(page);
    await openEvent(page, PARTY);
    await openList(page, 'reg-none');
    await shown(page).locator('.member-card').first().waitFor();
    const count = () =>
      shown(page)
        .locator('event-registration-list')
        .evaluate((list) => list.querySelectorAll('*').length);
    // With 10,000 members even one element per row would exceed 1000, so this holds only while a
    // small part of the rows is rendered.
    assert.ok((await count()) <= 1000, `${await count()} elements`);
    await shown(page)
      .locator('.registration-viewport')
      .evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight / 2));
    // The lower bound keeps an emptied list from passing the upper limit that follows.
    await until(async () => (await count()) > 20, 'rows after scrolling');
    assert.ok((await count()) <= 1000, `${await count()} elements after scrolling`);

    await harness.control('POST', '__test/faults', {
      path: 'api/eventregistration/email',
      kind: 'status500',
      times: 1,
    });
    await shown(page).locator('#registration-list-mail').click();
    await page
      .locator('ion-action-sheet .action-sheet-title', { hasText: 'Liste ohne Rückmeldung senden' })
      .waitFor();
    await chooseInSheet(page, 'mitglied@demo.example');
    // Looks at the message property of every toast present, so another toast on screen does not
    // hide the error.
    await until(
      async () =>
        (
          await page
            .locator('ion-toast')
            .evaluateAll((toasts) =>
              toasts.map((t) => (t as unknown as { message: string }).message),
            )
        ).includes('Es ist ein Fehler aufgetreten.'),
      'the error toast',
    );
  } catch (error) {
    await page.screenshot({ path: '/tmp/registration-lists-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
