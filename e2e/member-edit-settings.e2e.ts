/*
 * Drives the member settings form in a browser, once as ADMIN coming from the own profile and once
 * as MEMBER at a direct address. Both tests read the own record from the backend before touching
 * the form and keep it as the baseline. They then change fields, save, wait for the page to leave
 * the form and poll the backend until the new value is there. Expected switch values are the
 * baseline negated, so the tests do not depend on how the seeded switches are set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { isDisabled } from './support/page-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, memberTitle, readAs } from './members-steps';
import { typeInto } from './member-edit-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Each call signs in again and fetches the list anew, so it can be polled after a save. It gives
 * undefined if no record carries this e-mail, and the callers read its properties unchecked.
 */
const ownRecord = async () =>
  (await readAs(harness.apiUrl, ADMIN, 'api/member')).find((m) => m.Email1 === ADMIN);

const settingsPage = (page: Page) => page.locator('app-member-settings');

/**
 * Types the text, leaves the field and returns what it then shows. Only 7 and -2 are expected to
 * be rewritten, so for them the wait lasts until the shown text differs: 7 comes back as 5. For
 * other input such as 0 the first read already ends the wait.
 */
async function leaveNumberField(page: Page, typed: string): Promise<string> {
  const field = settingsPage(page).locator('#settings-event-cycle-range');
  await typeInto(field, typed);
  await field.locator('input').blur();
  let shown = '';
  await until(async () => {
    shown = await field.locator('input').inputValue();
    return shown !== typed || !['7', '-2'].includes(typed);
  }, 'the bounded number');
  return shown;
}

test('the board member sets privacy, notifications and past periods, saves and is back on the profile', async () => {
  const own = await ownRecord();
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  const profile = '/home-tabs/members/' + own.Id;
  await go(page, profile);
  await until(
    async () => (await memberTitle(page).innerText()).trim() === own.Name,
    'the own profile',
  );
  await page.locator('.ion-page:not(.ion-page-hidden) #member-actions').last().click();
  await page.locator('.ion-page:not(.ion-page-hidden) #member-settings').last().click();
  await waitForPath(page, profile + '/membersettings');
  const form = settingsPage(page).locator('#member-settings-form');
  await form.waitFor();
  await assertAccessible(page, 'the member settings');

  // the rows follow the member's address flags
  const fields = await form
    .locator('.settings-switch')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-field')));
  // The double negation turns a missing flag into false; strict equality with the boolean from
  // includes would otherwise fail on undefined.
  assert.equal(fields.includes('ShowEmail1'), !!own.HasPrivateAddress);
  assert.equal(fields.includes('HideBusinessPhone'), !!own.HasBusinessAddress);
  assert.ok(fields.includes('ShowEmail2') && fields.includes('ReceiveBirthdayNotifications'));

  const toggle = form.locator('.settings-switch[data-field="ReceiveNewsNotifications"]');
  await toggle.click();

  // the number: above 5 becomes 5, below 0 becomes 1, 0 stays; empty disables Save
  assert.deepEqual(
    [await leaveNumberField(page, '7'), await leaveNumberField(page, '-2')],
    ['5', '1'],
  );
  assert.equal(await leaveNumberField(page, '0'), '0');
  // An empty text makes typeInto clear the field without pressing a key, and the field is not left
  // here, so Save has to react to the input itself.
  await typeInto(form.locator('#settings-event-cycle-range'), '');
  const save = settingsPage(page).locator('#member-settings-save');
  await until(async () => isDisabled(save), 'Save disabled without a number');
  await leaveNumberField(page, '3');
  await save.click();
  await waitForPath(page, profile);
  // Compared strictly with the number 3: a range saved as text would never match, and the wait
  // would time out.
  await until(async () => (await ownRecord()).EventCycleRange === 3, 'the saved settings');
  const saved = await ownRecord();
  assert.equal(saved.ReceiveNewsNotifications, !own.ReceiveNewsNotifications);
  await context.close();
});

test('a plain member opens the own settings from the settings area and leaves them after saving', async () => {
  const own = (await readAs(harness.apiUrl, MEMBER, 'api/member')).find((m) => m.Email1 === MEMBER);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const path = '/organisation-setting/MemberSettings/' + own.Id;
  await go(page, path);
  await waitForPath(page, path);
  // opened directly, the page waits for the members
  await page.reload();
  await waitForPath(page, path);
  await settingsPage(page).locator('#member-settings-form').waitFor();
  const toggle = settingsPage(page).locator('.settings-switch[data-field="ShowEmail2"]');
  await toggle.click();
  await settingsPage(page).locator('#member-settings-save').click();
  // Checks only that the form's address is gone, not which page follows.
  await until(async () => new URL(page.url()).pathname !== path, 'the settings page left');
  await until(
    async () =>
      (await readAs(harness.apiUrl, MEMBER, 'api/member')).find((m) => m.Id === own.Id)
        .ShowEmail2 === !own.ShowEmail2,
    'the saved switch',
  );
  await context.close();
});
