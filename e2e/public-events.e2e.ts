/*
 * Drives the guest event pages in a real browser: list, event page, registration, external link
 * and meeting room. Each test seeds the dev backend first, so that the events exist when openApp
 * loads the app, and then moves from event to event with openEvent. The module variable current
 * ties the helpers together: openEvent stores the title there and details looks for the page with
 * that title, so a test that reaches an event by a click has to set it by hand. Registrations are
 * checked on both sides, as the card on the page and as the entry in the device's store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { readLocalStore } from './support/local-store';
import { toastText } from './support/page-steps';
import { useHarness } from './support/suite';

// the dev backend serves the meeting script: it is the conference server
const harness = useHarness({
  resetEachTest: true,
  deployment: (backendUrl) => ({ conferenceServer: backendUrl }),
});

const NEWS = '/welcomepublicnews/publicNews';
const LIST = '/welcomepublicnews/publicEvents';
/**
 * Ionic keeps pages that were left in the document and marks them ion-page-hidden, so a plain
 * selector could match an element on a page nobody sees.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const listCards = (page: Page) => page.locator('#public-event-list .public-event-card');
/** The event page on screen (the page left behind may still be sliding out). */
let current = '';
/**
 * Reads current at the moment of the call, so a locator built before current changes keeps looking
 * for the old title. hasText matches any part of the text, which is why the tests pass titles
 * without their "Gäste: " prefix.
 */
const details = (page: Page) =>
  shown(page)
    .locator('public-event-details')
    .filter({ has: page.locator('.header-title', { hasText: current }) });

/**
 * Call it before openApp. The returned ids are keyed by the full title with its prefix, such as
 * "Gäste: Familientag"; a misspelt key gives undefined, and openEvent would then go to a path
 * ending in "/undefined".
 */
async function addGuestEvents(count = 0): Promise<Record<string, string>> {
  const answer = (await harness.control('POST', '__test/public-events', {
    fixtures: true,
    count,
  })) as { ids: Record<string, string> };
  return answer.ids;
}

/**
 * Sets current before navigating because details depends on it. The path alone is not enough to
 * wait for: it can change while the previous page is still on screen, so the header title has to
 * show up as well.
 */
async function openEvent(page: Page, id: string, title: string): Promise<void> {
  current = title;
  await go(page, `${LIST}/${id}`);
  await waitForPath(page, `${LIST}/${id}`);
  await details(page).waitFor();
}

/**
 * Takes the last sheet in the document and waits until it is gone. Otherwise the sheet could still
 * cover the page at the next click, or be found again by the next call.
 */
async function chooseInSheet(page: Page, text: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet').last();
  await sheet.locator('button', { hasText: text }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Fills the form without sending it, so a test can look at the corrected values first. Without
 * persons the count field keeps whatever the form put there.
 */
async function fillForm(page: Page, persons?: string): Promise<void> {
  const form = page.locator('ion-modal public-event-registration');
  await form.locator('#guest-firstname input').fill('Greta');
  await form.locator('#guest-lastname input').fill('Gast');
  await form.locator('#guest-email input').fill('greta@gaeste.example');
  if (persons !== undefined) {
    const count = form.locator('#guest-count input');
    await count.fill(persons);
    // Leaving the field finishes the input. The family test relies on it: it types 5 and then
    // waits for the field to read 2.
    await count.blur();
  }
}

test('a guest sees the upcoming events by month and opens one with its description, map and copied address', async () => {
  const ids = await addGuestEvents();
  const { context, page } = await openApp(harness, '');
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: harness.appUrl,
  });
  await waitForPath(page, NEWS);
  await page.locator('#tab-button-publicEvents').click();
  await waitForPath(page, LIST);
  await listCards(page).first().waitFor();
  await page.locator('#public-event-list .header-title', { hasText: 'Familientag' }).waitFor();
  // allInnerTexts takes what is there without waiting, and the check for missing child events
  // would pass on an empty list. The wait for a known title above rules that out.
  const titles = await page.locator('#public-event-list .header-title').allInnerTexts();
  assert.ok(!titles.some((t) => t.startsWith('Turnierrunde')), 'no child event has a card');
  const parent = listCards(page).filter({ hasText: 'Turniertag' });
  // The subline only has to be in the document; waiting for visibility would demand more than the
  // test is about.
  await parent
    .locator('.header-subline-text', { hasText: '3 Termine' })
    .waitFor({ state: 'attached' });
  const external = listCards(page).filter({ hasText: 'Präparierter Link' });
  await external.locator('.registration-chip').getByText('Externe Anmeldung').waitFor();
  await expectAccessible(page, 'the guest event list');

  // the end of the list: across the year end, and the same month twelve months apart
  await page.locator('#public-event-list').evaluate((element) => {
    // ion-content scrolls in an inner element that it hands out through a promise. Scrolling the
    // host would move nothing, and returning the promise makes evaluate wait for the scroll.
    const content = element.closest('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    return content.getScrollElement().then((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
  });
  // The pattern is anchored because "Gäste: Jahresfest" is also the start of "Gäste: Jahresfest im
  // Jahr darauf" and would match both rows. The title goes in unescaped, so a title with
  // characters special to a regular expression needs escaping first.
  const rowOf = (title: string) =>
    page.locator('#public-event-list .event-row', {
      has: page.locator('.header-title', { hasText: new RegExp(`^${title}$`) }),
    });
  // Gives null for a row without a divider. The count comes first because innerText on a missing
  // element would wait until the timeout instead of answering.
  const dividerOf = async (title: string) => {
    const divider = rowOf(title).locator('.month-divider');
    return (await divider.count()) ? (await divider.innerText()).trim() : null;
  };
  // count in dividerOf does not wait, so the later of the two rows has to be drawn before both are
  // asked.
  await rowOf('Gäste: Jahresfest im Jahr darauf').waitFor({ state: 'attached' });
  const [first, second] = await Promise.all([
    dividerOf('Gäste: Jahresfest'),
    dividerOf('Gäste: Jahresfest im Jahr darauf'),
  ]);
  assert.match(first ?? '', /^Juni \d{4}$/);
  // If the list grouped by month alone, the second June would get no divider: dividerOf returns
  // null, the empty string takes its place and the match fails.
  assert.match(second ?? '', /^Juni \d{4}$/);
  assert.notEqual(first, second, 'twelve months apart: a divider each');
  assert.match((await dividerOf('Gäste: Neujahr')) ?? '', /^Januar \d{4}$/);

  // a parent's page lists its child events, which open as guest event pages
  await openEvent(page, ids['Gäste: Turniertag'], 'Turniertag');
  const children = details(page).locator('event-module-list .child-row');
  // Waiting for the third row makes sure the children have loaded; the exact count after it rules
  // out a fourth.
  await children.nth(2).waitFor();
  assert.equal(await children.count(), 3);
  const firstChild = await children.first().locator('.child-title').innerText();
  assert.match(firstChild, /^Turnierrunde/);
  await children.first().click();
  // The click went past openEvent, so the title of the child has to be stored here before details
  // can find its page.
  current = firstChild;
  await details(page).waitFor();
  // Exactly one segment follows the list path: the child opens as an event of its own, not below
  // its parent.
  assert.match(new URL(page.url()).pathname, /^\/welcomepublicnews\/publicEvents\/[^/]+$/);

  await openEvent(page, ids['Gäste: Präparierte Beschreibung'], 'Präparierte Beschreibung');
  await details(page).locator('#public-description strong', { hasText: 'Fett' }).waitFor();
  await details(page).locator('#public-description').click();
  const modal = page.locator('ion-modal public-event-description');
  await modal.locator('.public-description-text em', { hasText: 'kursiv' }).waitFor();
  // Looks for onerror attributes in the whole document, not just in the modal. The wait for the
  // formatted text above comes first because a count of 0 would also hold before the description
  // is drawn.
  assert.equal(await page.locator('.public-description-text script, [onerror]').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked), undefined);
  await expectAccessible(page, 'the description modal', { only: 'ion-modal' });
  await modal.locator('#public-description-close').click();
  await modal.waitFor({ state: 'detached' });

  await openEvent(page, ids['Gäste: Familientag'], 'Familientag');
  await details(page).locator('.public-price', { hasText: '12,50' }).waitFor();
  await details(page).locator('#public-location').click();
  await chooseInSheet(page, 'Adresse kopieren');
  // Writing to the clipboard is asynchronous, so the text is polled instead of read once after the
  // sheet closes.
  await until(
    async () => (await page.evaluate(() => navigator.clipboard.readText())).includes('Festwiese'),
    'the address in the clipboard',
  );
  await details(page).locator('#public-location').click();
  await chooseInSheet(page, 'In Karten anzeigen');
  await page.waitForURL((url) => /\/map\/[^/]+$/.test(url.pathname));
  // The address is percent-encoded in the path, with a space as %20, so it is decoded before the
  // comparison.
  assert.match(decodeURIComponent(new URL(page.url()).pathname), /map\/Festwiese am See/);
  await expectAccessible(page, 'the guest event page');
  await context.close();
});

test('a family registration is cut to the free spots, survives a reload and is withdrawn by the cross', async () => {
  const ids = await addGuestEvents();
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, NEWS);
  await openEvent(page, ids['Gäste: Familientag'], 'Familientag');
  await details(page).locator('#public-accept').click();
  const form = page.locator('ion-modal public-event-registration');
  // The limit is 2 here, so the 5 typed next has to come back as 2.
  await form.locator('#guest-free-spots', { hasText: '2' }).waitFor();
  await fillForm(page, '5');
  await until(
    async () => (await form.locator('#guest-count input').inputValue()) === '2',
    'the persons cut to the free spots',
  );
  await form.locator('#guest-message textarea').fill('Wir freuen uns');
  // "Wir freuen uns" has 14 characters with its two spaces, which gives 14 of 90.
  await form.locator('ion-textarea', { hasText: '(14/90)' }).waitFor();
  await expectAccessible(page, 'the registration form', { only: 'ion-modal' });
  await form.locator('#guest-register').click();
  await form.waitFor({ state: 'detached' });

  const card = details(page).locator('#public-registration');
  await card.locator('.registration-name', { hasText: 'Greta, Gast' }).waitFor();
  await card.locator('.registration-persons', { hasText: '2' }).waitFor();
  await card.locator('.registration-message', { hasText: 'Wir freuen uns' }).waitFor();
  await expectAccessible(page, 'the event page with the registration card');
  // The store may not hold a list until the registration is written. The array check turns that
  // into "not yet" instead of an error on length.
  await until(
    async () =>
      Array.isArray(await readLocalStore(page, 'registrationsextern')) &&
      ((await readLocalStore(page, 'registrationsextern')) as unknown[]).length === 1,
    'the registration on the device',
  );
  const [stored] = (await readLocalStore(page, 'registrationsextern')) as Array<
    Record<string, unknown>
  >;
  assert.equal(stored['EventId'], ids['Gäste: Familientag']);
  // The number stored is the corrected 2, not the 5 that was typed.
  assert.equal(stored['PersonCount'], 2);
  // The date is kept in UTC with whole seconds: 2025-01-31T09:05:00Z passes, while the output of
  // toISOString with its milliseconds does not.
  assert.match(String(stored['RegisterDate']), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

  // The reload empties the page's memory, so the card has to be rebuilt from data that outlived
  // it. current lives in the test process and survives, so details still works.
  await page.reload();
  await details(page).locator('#public-registration .registration-name').waitFor();
  assert.equal(await details(page).locator('#public-accept').count(), 0);
  await details(page).locator('#public-decline').click();
  await details(page).locator('#public-accept').waitFor();
  // Withdrawing removes the entry but leaves an empty list behind, hence a length of 0.
  await until(
    async () => ((await readLocalStore(page, 'registrationsextern')) as unknown[]).length === 0,
    'the device entry gone',
  );
  await context.close();
});

test('notices for a passed deadline and an ended event; an https link opens a window, a javascript one does not; the meeting page', async () => {
  harness.allowConsoleErrors({
    text: 'Refused to open an address that is no web link: javascript:window.__hacked=true',
    reason: 'the app logs the javascript link it refuses to open',
  });
  const ids = await addGuestEvents();
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, NEWS);
  // Answers for the outside site, so the test needs no network. The route sits on the context
  // because the link opens a second page, which a route on the first page would not cover.
  await context.route('https://anmeldung.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Anmeldung</title>' }),
  );
  await openEvent(page, ids['Gäste: Frist vorbei'], 'Frist vorbei');
  await details(page).locator('#public-notice', { hasText: 'Anmeldefrist' }).waitFor();
  assert.equal(await details(page).locator('#public-accept').count(), 0);
  await openEvent(page, ids['Gäste: Schon vorbei'], 'Schon vorbei');
  await details(page).locator('#public-notice', { hasText: 'vorbei' }).waitFor();

  await openEvent(page, ids['Gäste: Externe Anmeldung'], 'Externe Anmeldung');
  // The wait starts together with the click; started afterwards, it could miss a window that had
  // already opened.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    details(page).locator('#public-external').click(),
  ]);
  // A new window can report a blank address before its navigation begins, so the address is
  // polled.
  await until(async () => outside.url().startsWith('https://anmeldung.example/'), 'the site');
  await outside.close();

  await openEvent(page, ids['Gäste: Präparierter Link'], 'Präparierter Link');
  // Counting starts after the window of the previous event has been opened and closed, so just
  // this click can raise the number.
  let opened = 0;
  context.on('page', () => opened++);
  await details(page).locator('#public-external').click();
  // There is no event to wait for when nothing should happen; half a second gives a window time to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(opened, 0, 'no window for a javascript: link');
  assert.equal(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked), undefined);

  await openEvent(page, ids['Gäste: Online-Treff'], 'Online-Treff');
  assert.equal(await details(page).locator('#public-location').count(), 0);
  await details(page).locator('#public-meeting').click();
  // The id stands in the path twice, first as the event and then as the room, because an event's
  // meeting room carries the event's own id.
  await waitForPath(
    page,
    `${LIST}/${ids['Gäste: Online-Treff']}/videochat/${ids['Gäste: Online-Treff']}`,
  );
  await shown(page).locator('video-chat-container').waitFor();

  // a typed room that is no online public event
  await go(page, `${LIST}/${ids['Gäste: Familientag']}/videochat/${ids['Gäste: Familientag']}`);
  // Familientag takes place at an address, so its id is refused as a room even though the event
  // exists.
  await shown(page).locator('#guest-meeting-refused').waitFor();
  await context.close();
});

test('a registration answered 500 or refused as full takes the card back with a toast; a failed withdrawal keeps it', async () => {
  const ids = await addGuestEvents();
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, NEWS);
  await openEvent(page, ids['Gäste: Familientag'], 'Familientag');
  // With times set to 1 only one request fails, so the later registrations in this test reach the
  // backend without the fault being lifted.
  await harness.control('POST', '__test/faults', {
    path: 'api/firstscreen/event/registration/update',
    kind: 'status500',
    times: 1,
  });
  await details(page).locator('#public-accept').click();
  await fillForm(page, '1');
  await page.locator('#guest-register').click();
  assert.ok((await toastText(page)).length > 0);
  await details(page).locator('#public-accept').waitFor();
  assert.equal(await details(page).locator('#public-registration').count(), 0);

  // The full event still offers the accept button; the refusal comes only after the form has been
  // sent.
  await openEvent(page, ids['Gäste: Ausgebucht'], 'Ausgebucht');
  await details(page).locator('#public-accept').click();
  await fillForm(page, '3');
  await page.locator('#guest-register').click();
  // A toast from the failed registration before may still be on screen, so all toasts are searched
  // for the word about places instead of reading the first one.
  await until(
    async () =>
      (await page
        .locator('ion-toast')
        .evaluateAll((toasts) =>
          toasts.some((t) => String((t as { message?: string }).message).includes('Plätze')),
        )) === true,
    'the refusal toast',
  );
  await details(page).locator('#public-accept').waitFor();

  await openEvent(page, ids['Gäste: Partnerabend'], 'Partnerabend');
  await details(page).locator('#public-accept').click();
  await fillForm(page, '2');
  await page.locator('#guest-register').click();
  await details(page).locator('#public-registration').waitFor();
  // Set after the registration card has appeared, and for the delete path alone, so the
  // registration itself goes through and only the withdrawal fails.
  await harness.control('POST', '__test/faults', {
    path: 'api/firstscreen/event/registration/delete',
    kind: 'status500',
    times: 1,
  });
  await details(page).locator('#public-decline').click();
  await until(
    async () =>
      (await page.locator('ion-toast').count()) > 0 &&
      (await details(page).locator('#public-registration').count()) === 1,
    'the toast, the card kept',
  );
  await context.close();
});

test('10,000 public events scroll under month dividers with at most 1,000 nodes in the list', async () => {
  await harness.control('POST', '__test/public-events', { count: 10_000 });
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, NEWS);
  await page.locator('#tab-button-publicEvents').click();
  await waitForPath(page, LIST);
  const list = page.locator('#public-event-list');
  await list.locator('.public-event-card').first().waitFor();
  // Counts every element below the list, not just cards. With 10,000 events even one element each
  // would exceed the limit tenfold, so the list has to draw only a part at a time.
  const nodes = () => list.evaluate((element) => element.querySelectorAll('*').length);
  assert.ok((await nodes()) <= 1000, 'at most 1,000 nodes at the top');
  assert.equal(await list.locator('.month-divider').first().isVisible(), true);
  await list.evaluate((element) => {
    const content = element.closest('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    return content.getScrollElement().then((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
  });
  // The last title has to be drawn before counting again, or the count would still describe the
  // top of the list.
  await list.locator('.header-title', { hasText: 'Öffentlicher Termin 10000' }).waitFor();
  assert.ok((await nodes()) <= 1000, 'at most 1,000 nodes at the end');
  await context.close();
});
