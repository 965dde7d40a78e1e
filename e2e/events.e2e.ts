import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertAccessible } from './members-steps';
import {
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
import { isDisabled } from './support/page-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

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
    await waitForCount(details, 'reg-accept', '18');
    assert.equal(await details.locator('#event-accept').count(), 0);

    // edit: the dialog opens with the answer, bounded by the own persons plus the free spots
    await details.locator('#event-edit-answer').click();
    await chooseInSheet(page, 'Bearbeiten');
    await waitForPersons(page, '3');
    await typePersons(page, '2');
    await dialog(page).locator('#registration-confirm').click();
    await details.locator('.answer-persons', { hasText: '2' }).waitFor();
    await waitForCount(details, 'reg-accept', '17');

    // decline from the sheet
    await details.locator('#event-edit-answer').click();
    await chooseInSheet(page, 'Absagen');
    await dialog(page).locator('#registration-decline').waitFor();
    assert.equal(await isDisabled(dialog(page).locator('#registration-decline')), false);
    await dialog(page).locator('#registration-decline').click();
    await details.locator('.event-answer.declined').waitFor();
    await waitForCount(details, 'reg-accept', '15');
    await waitForCount(details, 'reg-decline', await countOf(details, 'reg-decline'));

    // back in the list the card shows the answer
    await shown(page).locator('ion-back-button').click();
    await shown(page).locator('event-card .header-badge.badge-Decline').first().waitFor();
  } catch (error) {
    await page.screenshot({ path: '/tmp/events-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
