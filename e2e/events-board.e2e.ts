/*
 * Browser tests of a board member's work with events: answering for somebody else, mailing the
 * registration list, deleting, opening meetings and scrolling very long lists. A test signs in
 * through run, drives the pages with the step helpers and, where the page alone proves too little,
 * also looks at the backend's events, outbox or request log. Settings and bulk records are put in
 * place before run opens the session, and faults just before the action they are meant to hit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import moment from 'moment';
import 'moment/locale/de';
import { assertAccessible, readAs } from './members-steps';
import {
  back,
  card,
  chooseInSheet,
  countOf,
  dialog,
  openAppointments,
  openEvent,
  shown,
  waitForCount,
} from './events-steps';
import { go, until } from './support/app-steps';
import { toastText } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

/**
 * The tests delete events, send mail and add thousands of records, while their expected numbers
 * (15 or 16 acceptances, three children) count on the seeded data.
 */
const harness = useHarness({ resetEachTest: true });
const TRIP = 'Vereinsausflug an den Bodensee';

/**
 * Hands the body a page signed in as the board member and closes its context however the body
 * ends. An error is thrown again with the browser's console lines added, so the test still fails
 * and shows both sides.
 */
async function run(body: (page: import('playwright-core').Page) => Promise<void>) {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await body(page);
  } catch (error) {
    // The picture has to be taken here, because the page is gone once the finally block has closed
    // the context. The path is fixed, so a later failure replaces the picture of an earlier one.
    await page.screenshot({ path: '/tmp/events-board-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
}

test('a board member answers for another through the picker, mails the list and deletes a parent', async () => {
  await run(async (page) => {
    await openAppointments(page);
    const details = await openEvent(page, TRIP);
    await details.locator('#event-accept').click();
    await dialog(page).locator('#registration-member').click();
    const picker = page.locator('ion-modal app-searchable-select-picker');
    await picker.locator('ion-searchbar input').fill('lena ber');
    await picker.locator('.searchable-select-item', { hasText: 'Lena Berger' }).click();
    // Accepting before the chosen name has reached the dialog could send the answer for the wrong
    // member.
    await dialog(page).locator('#registration-member', { hasText: 'Lena Berger' }).waitFor();
    await dialog(page).locator('#registration-accept').click();
    // The event starts with 15 acceptances, and one person for the chosen member makes 16.
    await waitForCount(details, 'reg-accept', '16');
    // count() does not wait, so this check comes after the new total has shown that the answer was
    // processed.
    assert.equal(
      await details.locator('.event-answer').count(),
      0,
      'the board member’s own status',
    );
    // Reads the events with the other member's own sign-in, which shows that the answer was stored
    // for that member and not just drawn on this page. If the title is missing, find gives
    // undefined and the next access fails the test.
    const lena = (await readAs(harness.apiUrl, 'mitglied@demo.example', 'api/event')).find(
      (e) => e.Title === TRIP,
    );
    assert.equal(lena.RegistrationStatusText, 'Angemeldet');

    // the registration list goes to the board member's own address, once
    await details.locator('#event-send-list').click();
    await chooseInSheet(page, ADMIN);
    assert.equal(await toastText(page), 'Die Liste wurde versendet.');
    // The outbox is read after the success toast, when the send has been answered. Comparing the
    // whole list of recipients checks the number too: a second mail would give two entries.
    const outbox = (await harness.control('GET', '__test/outbox')) as Array<{ To: string }>;
    assert.deepEqual(
      outbox.map((mail) => mail.To),
      [ADMIN],
    );
    await back(page);

    // deleting a parent leaves its children as events of their own
    await openEvent(page, 'Tennis-Training');
    await shown(page).locator('#event-menu').click();
    await shown(page).locator('#event-delete').click();
    await chooseInSheet(page, 'Löschen');
    // This card shows that the app is back on the list, so the count below looks at the list and
    // not at the event page.
    await card(page, 'Kochkurs').waitFor();
    // The children carry the parent's title, so the three cards that remain under it are the
    // children. The count is polled because the list may still be changing after the deletion.
    await until(async () => (await card(page, 'Tennis-Training').count()) === 3, 'three children');
  });
});

test('a child opens from its parent’s list and takes answers once the parent is accepted; meetings', async () => {
  // Set before the session opens, so that the app already finds the setting when it starts.
  await harness.control('POST', '__test/settings', { HasVideoChat: true });
  await run(async (page) => {
    await openAppointments(page);
    let parent = await openEvent(page, 'Tennis-Training');
    const children = parent.locator('event-module-list .child-row');
    await until(async () => (await children.count()) === 3, 'three child rows');
    await assertAccessible(page, 'the parent event with its child list');
    await children.first().click();
    // Locators are resolved anew at each use, so this one means the event-details of whichever
    // page is visible then. Parent and child also share their title, which is why the day in the
    // header has to tell them apart.
    const child = shown(page).locator('event-details');
    // the seed puts the training two days from today and its first child a week later
    const firstChildDay = moment().locale('de').add(9, 'days').format('D. MMM');
    // Two days plus a week gives the 9 days added above: on 1 May the label to wait for is "10.
    // Mai". Once it is there, the child's page is open and the count below can be trusted to look
    // at it.
    await child.locator('.header-time-label', { hasText: firstChildDay }).waitFor();
    assert.equal(await child.locator('#event-accept').count(), 0, 'the parent is not answered');
    await back(page);

    parent = shown(page).locator('event-details');
    await parent.locator('#event-accept').click();
    await dialog(page).locator('#registration-accept').click();
    // The child takes answers once its parent is accepted, so the parent's badge must be there
    // before the child is opened again.
    await parent.locator('.event-answer-badge.accept').waitFor();
    await parent.locator('event-module-list .child-row').first().click();
    await shown(page).locator('event-details #event-accept').waitFor();
    // Two steps back: from the child to its parent, then from the parent to the list.
    await back(page);
    await back(page);

    // an outside meeting link opens a new window; the built-in meeting its route
    const events = await readAs(harness.apiUrl, ADMIN, 'api/event');
    const lecture = events.find((e) => e.Title === 'Vortrag: Neues aus dem Vereinsrecht');
    const board = events.find((e) => e.Title === 'Online-Vorstandssitzung');
    await go(page, '/home-tabs/appointments/event/' + lecture.Id);
    // The route is set on the context because the meeting opens in a second page, which a route on
    // this page would not cover. It must stand before the click, so that the new window gets this
    // small document and no request goes out to the network.
    await page
      .context()
      .route('https://meet.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' }),
      );
    const meeting = shown(page).locator('event-details .event-meeting');
    await meeting.waitFor();
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), meeting.click()]);
    // A new window can still report a blank address at first, so the start of the address is
    // polled before the exact comparison.
    await until(
      async () => outside.url().startsWith('https://meet.example/'),
      'the outside meeting',
    );
    assert.equal(outside.url(), 'https://meet.example/vereinsrecht');
    // A null opener means that the outside page has no handle on the app's window.
    assert.equal(await outside.evaluate(() => window.opener), null);
    await outside.close();

    await go(page, '/home-tabs/appointments/event/' + board.Id);
    // The lecture's page has a meeting element as well, so the title makes sure that the click
    // below hits the board meeting.
    await shown(page)
      .locator('event-details .header-title', { hasText: 'Online-Vorstandssitzung' })
      .waitFor();
    await shown(page).locator('event-details .event-meeting').click();
    await page.waitForURL((url) => url.pathname.endsWith('/videochat/' + board.Id));
    // the built-in meeting page, not a stand-in
    await page.locator('video-chat-container').waitFor();
  });
});

test('refused writes show the error and then the backend’s state; a failed mail says so', async () => {
  await run(async (page) => {
    await openAppointments(page);
    const details = await openEvent(page, TRIP);
    // One POST of a registration will be answered with status 500; with times at 1, later ones go
    // through again.
    await harness.control('POST', '__test/faults', {
      path: 'api/eventregistration',
      method: 'POST',
      kind: 'status500',
      times: 1,
    });
    await details.locator('#event-accept').click();
    await dialog(page).locator('#registration-accept').click();
    assert.notEqual(await toastText(page), '');
    // The app shows an answer before the backend has confirmed it. The accept button coming back
    // means that the refused answer was withdrawn, and only then do the two checks below make
    // sense.
    await details.locator('#event-accept').waitFor();
    assert.equal(await details.locator('.event-answer').count(), 0);
    assert.equal(await countOf(details, 'reg-accept'), '15');

    await harness.control('POST', '__test/faults', {
      path: 'api/eventregistration/excel/email',
      kind: 'status500',
      times: 1,
    });
    await details.locator('#event-send-list').click();
    await chooseInSheet(page, ADMIN);
    // Polled for the exact text, because the toast of the refused answer may still be on the page.
    await until(
      async () => (await toastText(page)) === 'Es ist ein Fehler aufgetreten.',
      'the failure toast',
    );
    await back(page);

    await harness.control('POST', '__test/faults', {
      path: 'api/event/',
      method: 'DELETE',
      kind: 'status403',
      times: 1,
    });
    await openEvent(page, 'Kochkurs');
    await shown(page).locator('#event-menu').click();
    await shown(page).locator('#event-delete').click();
    await chooseInSheet(page, 'Löschen');
    // An event that was not deleted proves that the list is visible; the refused one must then be
    // in it again.
    await card(page, 'Sommerfest').waitFor();
    await card(page, 'Kochkurs').waitFor();

    // a failed read keeps the events the app holds
    await harness.control('DELETE', '__test/requests');
    // Without times this fault lasts until it is removed, so repeated reads fail too. It has to be
    // set before the push that starts the reading.
    await harness.control('POST', '__test/faults', { path: 'api/event', kind: 'status500' });
    // The hub message makes the app read its events again. The request log was emptied first, so
    // the GET found below belongs to this push and not to the start of the app.
    await harness.control('POST', '__test/hub/push', { target: 'update', arguments: [['Event']] });
    await until(
      async () =>
        (await requests(harness)).some((r) => r.method === 'GET' && r.path === 'api/event/'),
      'the events read again',
    );
    await harness.control('DELETE', '__test/faults');
    assert.equal(await card(page, TRIP).count(), 1);
    assert.equal(await card(page, 'Kochkurs').count(), 1);
  });
});

test('10,000 events scroll virtually with at most 1,000 elements in the list', async () => {
  await harness.control('POST', '__test/bulk', { family: 'events', count: 10_000 });
  await run(async (page) => {
    await openAppointments(page);
    // Counts every element below the list, not just the cards, so the limit covers the full weight
    // of the DOM.
    const count = () =>
      shown(page)
        .locator('event-list')
        .evaluate((list) => list.querySelectorAll('*').length);
    await shown(page).locator('.event-viewport').waitFor();
    assert.ok((await count()) <= 1000, `${await count()} elements in the list`);
    assert.equal(await shown(page).locator('.event-month').count(), 0);
    // Jumps to 1,140,000 pixels in one step, far past the cards rendered at first, so the list has
    // to draw a new stretch.
    await shown(page)
      .locator('.event-viewport')
      .evaluate((viewport) => (viewport.scrollTop = 228 * 5000));
    // The title matches as a part of the text, so "Termin 5004" fits as well as "Termin 50".
    // Several cards can match, and first() keeps the wait from failing on more than one.
    await card(page, 'Termin 50').first().waitFor();
    assert.ok((await count()) <= 1000, `${await count()} elements after scrolling`);
  });
});

test('the member picker over 10,000 members holds at most 1,000 elements', async () => {
  await harness.control('POST', '__test/bulk', { family: 'members', count: 9_800 });
  await run(async (page) => {
    await openAppointments(page);
    const details = await openEvent(page, TRIP);
    await details.locator('#event-accept').click();
    await dialog(page).locator('#registration-member').click();
    const picker = page.locator('ion-modal app-searchable-select-picker');
    await picker.locator('.searchable-select-item').first().waitFor();
    const inPicker = () => picker.evaluate((p) => p.querySelectorAll('*').length);
    assert.ok((await inPicker()) <= 1000, `${await inPicker()} elements in the picker`);
    // the end of the list asks for the next hundred, within the search
    await picker.locator('ion-searchbar input').fill('a');
    const viewport = picker.locator('.searchable-select-viewport');
    const height = () => viewport.evaluate((v) => v.scrollHeight);
    // The height is taken with the search text already entered, so the growth below is measured
    // within the search.
    const before = await height();
    await viewport.evaluate((v) => (v.scrollTop = v.scrollHeight));
    await until(async () => (await height()) > before, 'the next page of the picker');
    // The scroll height has grown, but the number of elements must stay bounded: loaded rows may
    // not all stay in the DOM.
    assert.ok((await inPicker()) <= 1000, `${await inPicker()} elements after paging`);
  });
});
