/*
 * Browser tests of what an ordinary member sees and does with events, from answering, editing and
 * declining to reading the place, the description and a group's past events. The first test
 * follows one registration through its whole life, and its counts build on each other, so its
 * steps cannot be reordered. The second visits events that take no answer and then the pages
 * reached from an event or a group, fetching ids from the backend by title or name. Both sign in
 * with a context of their own and, on failure, keep a screenshot and the console lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertAccessible } from './members-steps';
import {
  back,
  card,
  chooseInSheet,
  countOf,
  dialog,
  openAppointments,
  openEvent,
  shown,
  typePersons,
  waitForCount,
  waitForPersons,
} from './events-steps';
import { go, until } from './support/app-steps';
import { isDisabled } from './support/page-steps';
import { readAs } from './members-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

/**
 * The first test changes registrations and both rely on exact seeded counts, such as 15
 * acceptances for the trip and 8 for the cooking course.
 */
const harness = useHarness({ resetEachTest: true });
const TRIP = 'Vereinsausflug an den Bodensee';

test('a member registers 3 persons with a message, edits the answer and declines', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openAppointments(page);
    await assertAccessible(page, 'the appointments tab');
    const details = await openEvent(page, TRIP);
    await assertAccessible(page, 'the event page');
    assert.equal(await countOf(details, 'reg-accept'), '15');

    await details.locator('#event-accept').click();
    await dialog(page).locator('#registration-free-spots').waitFor();
    assert.equal(await dialog(page).locator('#registration-free-spots').innerText(), '3');
    await assertAccessible(page, 'the registration dialog');
    // Five persons are more than the 3 free spots. Leaving the field makes the dialog correct the
    // number, so the next line waits for 3 instead of reading the value at once.
    await typePersons(page, '5');
    await waitForPersons(page, '3');
    await dialog(page).locator('#registration-message textarea').fill('Wir bringen Kuchen mit');
    await dialog(page).locator('#registration-accept').click();

    // the answer shows at once, the backend's record and counts follow
    await details.locator('.event-answer-badge.accept').waitFor();
    await details.locator('.answer-persons', { hasText: '3' }).waitFor();
    assert.equal(
      (await details.locator('.answer-message').innerText()).trim(),
      'Wir bringen Kuchen mit',
    );
    // 15 acceptances and 3 new persons make 18. The count is polled because it follows the
    // backend, later than the member's own badge.
    await waitForCount(details, 'reg-accept', '18');
    assert.equal(await details.locator('#event-accept').count(), 0);

    // edit: the dialog opens with the answer, bounded by the own persons plus the free spots
    await details.locator('#event-edit-answer').click();
    await chooseInSheet(page, 'Bearbeiten');
    // All free spots are taken by now, so the member's own 3 persons are what still allows a 3
    // here.
    await waitForPersons(page, '3');
    await typePersons(page, '2');
    await dialog(page).locator('#registration-confirm').click();
    await details.locator('.answer-persons', { hasText: '2' }).waitFor();
    // The edit replaces the earlier answer and does not add to it: 15 + 2 = 17, not 18 + 2.
    await waitForCount(details, 'reg-accept', '17');

    // decline from the sheet
    await details.locator('#event-edit-answer').click();
    await chooseInSheet(page, 'Absagen');
    await dialog(page).locator('#registration-decline').waitFor();
    // Declining must be possible straight away, with no further input in the dialog.
    assert.equal(await isDisabled(dialog(page).locator('#registration-decline')), false);
    await dialog(page).locator('#registration-decline').click();
    await details.locator('.event-answer.declined').waitFor();
    // Declining gives back both remaining places, so the count returns from 17 to its starting
    // value of 15.
    await waitForCount(details, 'reg-accept', '15');
    await waitForCount(details, 'reg-decline', await countOf(details, 'reg-decline'));

    // back in the list the card shows the answer
    await shown(page).locator('ion-back-button').click();
    await shown(page).locator('event-card .header-badge.badge-Decline').first().waitFor();
  } catch (error) {
    // Taken before the finally block closes the context, as there is no page to picture
    // afterwards.
    await page.screenshot({ path: '/tmp/events-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('no answer buttons past the deadline or when full; place, description and a group’s past events', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    // The test reads the clipboard back inside the page, which the browser allows a script only
    // with this permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harness.appUrl,
    });
    await openAppointments(page);
    let details = await openEvent(page, 'Theaterbesuch');
    // The notice proves that the event has been drawn. Without this wait, a count of 0 could
    // simply mean that the page was still empty.
    await details.locator('.event-deadline-passed').waitFor();
    assert.equal(await details.locator('#event-accept').count(), 0, 'deadline passed');
    await back(page);

    details = await openEvent(page, 'Kochkurs');
    // Waiting for the 8 acceptances serves the same end: the missing button then means a full
    // event and not an unfinished page.
    await waitForCount(details, 'reg-accept', '8');
    assert.equal(await details.locator('#event-accept').count(), 0, 'full');

    // the place: into the clipboard, or on the map below the event page
    await details.locator('.event-place').click();
    await chooseInSheet(page, 'Adresse kopieren');
    // Writing to the clipboard is asynchronous, so its content is polled until the place appears.
    await until(
      async () =>
        (await page.evaluate(() => navigator.clipboard.readText())).includes('Vereinsheim'),
      'the address in the clipboard',
    );
    await details.locator('.event-place').click();
    await chooseInSheet(page, 'In Karten anzeigen');
    // The address must be a single path segment after /map/, so the pattern allows no further
    // slash.
    await page.waitForURL((url) => /\/map\/[^/]+$/.test(url.pathname));
    // The blank and the umlaut-like letters of the address are percent-encoded in the URL, so the
    // path is decoded before it is compared.
    assert.match(
      decodeURIComponent(new URL(page.url()).pathname),
      /map\/Vereinsheim, Hauptstraße 5/,
    );
    // Two steps back: from the map to the event page, then to the list.
    await back(page);
    await back(page);

    // the description page shows the markup and runs nothing of it
    await card(page, 'Kochkurs').waitFor();
    const past = await readAs(harness.apiUrl, MEMBER, 'api/event');
    const lecture = past.find((e) => e.Title === 'Vortrag: Neues aus dem Vereinsrecht');
    await go(page, '/home-tabs/appointments/event/' + lecture.Id);
    details = shown(page).locator('event-details');
    await details.locator('.event-description').click();
    // The link comes from the description's own markup. Once it is visible the text has been
    // rendered, and the absence of scripts and handlers below means something.
    await shown(page).locator('.description-text a', { hasText: 'Vereinsrecht' }).waitFor();
    assert.equal(
      await shown(page).locator('.description-text script, .description-text img[onerror]').count(),
      0,
    );
    // Checks the effect as well as the elements: nothing in the description has set this global.
    assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
    await assertAccessible(page, 'the description page');

    // a group's past events
    const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
    const youth = groups.find((g) => g.Name === 'Jugendabteilung');
    // The group's events are opened by their route, with the id looked up by name, so the test
    // depends on no fixed id.
    await go(page, `/home-tabs/groups/${youth.Id}/events`);
    const segment = shown(page).locator('#event-list-segment');
    await segment.waitFor();
    await segment.locator('ion-segment-button', { hasText: 'Vergangen' }).click();
    await card(page, 'Jugend-Zeltlager').waitFor();
    // The page title has to follow the chosen segment.
    assert.equal((await shown(page).locator('ion-title').innerText()).trim(), 'Vergangen');
    await assertAccessible(page, 'a group’s past events');
  } catch (error) {
    await page.screenshot({ path: '/tmp/events-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
