/*
 * Drives the event editor in a browser as an administrator: creating a simple event, creating one
 * with child events, copying a past one and changing the registration settings. Each test runs
 * inside run, which owns the browser context, and works through the shared editor steps. What was
 * saved is then read back from the backend by title with eventNamed, so the titles a test creates
 * must differ from those already there. Values to compare with, such as an original's date or
 * group, are read before the editor changes anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  confirmDialog,
  createEvent,
  fromNextHour,
  openFromMenu,
  openSettings,
  pickDate,
  saveEditor,
  setSwitch,
  typeInto,
  wallClock,
} from './event-editor-steps';
import { card, openAppointments, openEvent, shown } from './events-steps';
import { assertAccessible, readAs } from './members-steps';
import { go, until } from './support/app-steps';
import { isDisabled } from './support/page-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/**
 * Opens a signed-in page for the body and closes its context whether the body passes or fails. On
 * failure the screenshot is taken before the close, while the page still exists, and the error is
 * thrown again with the browser's console lines below it.
 */
async function run(email: string, body: (page: import('playwright-core').Page) => Promise<void>) {
  const { context, page, console } = await openSignedIn(harness, email, '/home-tabs/news');
  try {
    await body(page);
  } catch (error) {
    await page.screenshot({ path: '/tmp/event-editor-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
}

/**
 * Reads the event list as the administrator and returns the first event with exactly this title,
 * or undefined if there is none. Reading a property of a missing event therefore fails the test at
 * that point.
 */
const eventNamed = async (title: string) =>
  (await readAs(harness.apiUrl, ADMIN, 'api/event')).find((e) => e.Title === title);

test('a board member creates a simple event at the next full hour and moves its start past its end', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    // Taken before the editor opens, and compared below together with a value taken after the
    // save. An editor opened at 13:59 proposes 14:00; if the clock passes 14:00 before the check,
    // the later value is 15:00, and either one is accepted.
    const hourBefore = wallClock(fromNextHour());
    let edit = await createEvent(page, 'simple');
    assert.equal((await edit.locator('#event-edit-title').innerText()).trim(), 'Neu');
    assert.equal(await edit.locator('#event-edit-end').count(), 0, 'no end at first');
    await assertAccessible(page, 'the event editor');
    assert.ok(await isDisabled(edit.locator('#event-edit-save')), 'no title, no save');
    await typeInto(edit.locator('#event-edit-title-field'), 'Stammtisch im Vereinsheim');
    await typeInto(edit.locator('#event-edit-location'), 'Vereinsheim');
    await saveEditor(page);
    await card(page, 'Stammtisch im Vereinsheim').waitFor();
    const saved = await eventNamed('Stammtisch im Vereinsheim');
    // (the hour may turn while the test runs)
    assert.ok(
      [hourBefore, wallClock(fromNextHour())].includes(saved.DateAndTime.slice(0, 16)),
      saved.DateAndTime,
    );
    // Null, a missing field and an empty text all count as no end here.
    assert.ok(!saved.End, 'no end');
    assert.equal(saved.SymbolName, 'zx-people-user-group');
    assert.equal(saved.Location, 'Vereinsheim');

    // with an end, a start moved past it takes the end along
    edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Arbeitseinsatz');
    // The end has to exist before the start moves, otherwise there would be nothing to take along;
    // hence the wait for its panel.
    await setSwitch(edit.locator('#event-edit-end-switch'), true);
    await edit.locator('#event-edit-end').waitFor();
    const later = fromNextHour(3, 2);
    // wallClock stops at the minutes, so the seconds are added for the picker. At 10:20 the picked
    // start is 13:00 three days later: the next full hour, 11:00, plus two hours.
    await pickDate(edit.locator('#event-edit-start'), wallClock(later) + ':00');
    await saveEditor(page);
    await card(page, 'Arbeitseinsatz').waitFor();
    const moved = await eventNamed('Arbeitseinsatz');
    // The first 16 characters are the date and time up to the minutes, the same form that
    // wallClock returns.
    assert.equal(moved.DateAndTime.slice(0, 16), wallClock(later));
    // 3,600,000 milliseconds are one hour, so a start moved to 13:00 must have pulled the end to
    // 14:00.
    assert.equal(moved.End.slice(0, 16), wallClock(new Date(later.getTime() + 3_600_000)));
  });
});

test('an event with child events offers only candidates within its span', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'children');
    assert.equal(await edit.locator('#event-edit-end-switch').count(), 0, 'no end switch');
    await typeInto(edit.locator('#event-edit-title-field'), 'Herbstprogramm');
    // Set before the picker opens, because the end bounds which events are offered as children:
    // here 20 days after the next full hour.
    await pickDate(edit.locator('#event-edit-end'), wallClock(fromNextHour(20)) + ':00');
    // Title and end are filled in by now, so the missing child event is what still keeps the save
    // button disabled.
    assert.ok(await isDisabled(edit.locator('#event-edit-save')), 'no child event, no save');
    await edit.locator('#event-edit-child-events').click();
    const picker = page.locator('ion-modal app-searchable-select-picker');
    await picker.locator('.searchable-select-item').first().waitFor();
    // allInnerTexts does not wait for rows, so the first item must be there before the texts are
    // read.
    const offered = await picker.locator('.event-edit-child-text').allInnerTexts();
    // A row reads like "Kochkurs, Mi, 5.3.25, 18:00", and the part before the first comma is taken
    // as the title. A title containing a comma would be cut short here.
    const titles = offered.map((text) => text.split(',')[0]);
    assert.ok(titles.includes('Theaterbesuch'), titles.join(' | '));
    assert.ok(titles.includes('Kochkurs'), titles.join(' | '));
    for (const absent of ['Erste-Hilfe-Kurs', 'Wanderung auf den Schauinsland', 'Sommerfest']) {
      assert.ok(!titles.includes(absent), absent + ' is offered');
    }
    // The title is followed by a two-letter weekday, a date whose day and month may have one
    // digit, and a time with two digits on both sides.
    assert.match(offered[0], /^.+, [A-Z][a-z], \d{1,2}\.\d{1,2}\.\d{2}, \d{2}:\d{2}$/);
    await assertAccessible(page, 'the child-event picker');
    await picker.locator('.searchable-select-item', { hasText: 'Theaterbesuch' }).click();
    await picker.locator('.searchable-select-item', { hasText: 'Kochkurs' }).click();
    await picker.locator('ion-footer ion-button').last().click();
    await edit.locator('#event-edit-child-events', { hasText: 'Kochkurs' }).waitFor();
    await saveEditor(page);
    await card(page, 'Herbstprogramm').waitFor();
    const parent = await eventNamed('Herbstprogramm');
    assert.equal(parent.HasChildEvents, true);
    // The link is stored on the children: both must carry the Id of the parent that was just
    // saved.
    assert.equal((await eventNamed('Theaterbesuch')).ParentEventId, parent.Id);
    assert.equal((await eventNamed('Kochkurs')).ParentEventId, parent.Id);
  });
});

test('copying a past event starts at the next full hour with its counts reset', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    // Kept from before the copy, so that the last check can show that the original's date has not
    // moved.
    const grill = await eventNamed('Grillabend');
    const hourBefore = wallClock(fromNextHour());
    await go(page, '/home-tabs/appointments/event/' + grill.Id);
    await shown(page).locator('event-details .header-title', { hasText: 'Grillabend' }).waitFor();
    let edit = await openFromMenu(page, '#event-copy');
    assert.equal((await edit.locator('#event-edit-title').innerText()).trim(), 'Kopie');
    // closing the copy leaves the original as it was
    await edit.locator('#event-edit-close').click();
    // openFromMenu waits for the title of whichever editor is open. Without this wait it could
    // find the one still closing and return too early.
    await edit.waitFor({ state: 'detached' });
    edit = await openFromMenu(page, '#event-copy');
    assert.equal(
      await edit.locator('#event-edit-title-field textarea').inputValue(),
      'Grillabend - Kopie',
    );
    assert.equal(await edit.locator('#event-edit-repetition').count(), 0, 'no repetition');
    await saveEditor(page);
    // The page must have left the original's address, which contains its Id, before the card of
    // the copy is looked for.
    await page.waitForURL((url) => !url.pathname.includes(grill.Id));
    await card(page, 'Grillabend - Kopie').waitFor();
    const copy = await eventNamed('Grillabend - Kopie');
    assert.notEqual(copy.Id, grill.Id);
    assert.ok(
      [hourBefore, wallClock(fromNextHour())].includes(copy.DateAndTime.slice(0, 16)),
      copy.DateAndTime,
    );
    // Both texts have the same fixed width and run from year to minute, so comparing them as text
    // also compares them in time.
    assert.ok(copy.End.slice(0, 16) >= copy.DateAndTime.slice(0, 16));
    assert.equal(copy.RegisterdConfirmedPersonCount, 0);
    // The field holds JSON as text; a null or missing value is read as an empty list.
    assert.deepEqual(JSON.parse(copy.RegistrationsExtern ?? '[]'), [], 'no guest registrations');
    assert.equal((await eventNamed('Grillabend')).DateAndTime, grill.DateAndTime);
  });
});

test('registration settings: an outside link, a maximum with a price, and a price change of a group event', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    let edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Stadtführung');
    let settings = await openSettings(page);
    await assertAccessible(page, 'the registration settings');
    await setSwitch(settings.locator('#event-settings-disabled'), true);
    await setSwitch(settings.locator('#event-settings-link-switch'), true);
    await typeInto(settings.locator('#event-settings-link'), 'anmeldung');
    await settings.locator('#event-settings-link-invalid').waitFor();
    await typeInto(settings.locator('#event-settings-link'), 'tickets.example/stadtfuehrung');
    await settings.locator('#event-settings-link-invalid').waitFor({ state: 'detached' });
    await confirmDialog(settings, '#event-settings-confirm');
    await saveEditor(page);
    await card(page, 'Stadtführung')
      .locator('.event-chip', { hasText: 'Externe Anmeldung' })
      .waitFor();
    const tour = await eventNamed('Stadtführung');
    assert.equal(tour.RegistrationUrlExternal, 'https://tickets.example/stadtfuehrung');
    assert.equal(tour.IsRegistrationDisabled, true);

    edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Weinprobe');
    settings = await openSettings(page);
    await setSwitch(settings.locator('#event-settings-max-switch'), true);
    assert.equal(await settings.locator('#event-settings-max input').inputValue(), '0');
    await typeInto(settings.locator('#event-settings-max'), '24');
    await setSwitch(settings.locator('#event-settings-price-switch'), true);
    assert.equal(
      await settings.locator('#event-settings-info textarea').inputValue(),
      'Ohne Preis ist die Veranstaltung kostenlos.',
    );
    const confirm = settings.locator('#event-settings-confirm');
    // Asks the browser whether the field's own pattern refuses the value, apart from the state of
    // the Confirm button. A browser ignores a pattern it cannot parse and would report false.
    const patternMismatch = () =>
      settings
        .locator('#event-settings-price input')
        .evaluate((input) => (input as HTMLInputElement).validity.patternMismatch);
    // One decimal digit, a point instead of the comma, and no decimals at all: three near misses
    // of the accepted form.
    for (const bad of ['12,5', '12.50', '12']) {
      await typeInto(settings.locator('#event-settings-price'), bad);
      await until(() => isDisabled(confirm), 'Confirm disabled for ' + bad);
      assert.equal(await patternMismatch(), true, 'the field refuses ' + bad);
    }
    await typeInto(settings.locator('#event-settings-price'), '12,50');
    await until(async () => !(await isDisabled(confirm)), 'Confirm enabled');
    assert.equal(await patternMismatch(), false, 'digits, a comma and two digits');
    // the field's pattern is one the browser can read: shown and typed into, it logs nothing
    await confirmDialog(settings, '#event-settings-confirm');
    await saveEditor(page);
    const wine = await openEvent(page, 'Weinprobe');
    await wine.getByText('12,50 €').first().waitFor();
    const saved = await eventNamed('Weinprobe');
    // The price is stored in cents as a whole number: 12,50 typed becomes 1250, and 5,00 further
    // down becomes 500.
    assert.equal(saved.Price, 1250);
    assert.equal(saved.RegistrationMaxCount, 24);
    assert.equal(saved.RegistrationInformationText, 'Ohne Preis ist die Veranstaltung kostenlos.');

    // a group event's settings opened only for its price keep its group
    const hike = await eventNamed('Wanderung auf den Schauinsland');
    await go(page, '/home-tabs/appointments/event/' + hike.Id);
    await shown(page).locator('event-details .header-title', { hasText: 'Wanderung' }).waitFor();
    edit = await openFromMenu(page, '#event-edit');
    settings = await openSettings(page);
    await setSwitch(settings.locator('#event-settings-price-switch'), true);
    await typeInto(settings.locator('#event-settings-price'), '5,00');
    await confirmDialog(settings, '#event-settings-confirm');
    await saveEditor(page);
    // The event was in the list before under the same title, so a card would prove nothing; the
    // backend is asked until the new price arrives.
    await until(async () => (await eventNamed(hike.Title)).Price === 500, 'the new price');
    assert.equal((await eventNamed(hike.Title)).GroupId, hike.GroupId);
  });
});
