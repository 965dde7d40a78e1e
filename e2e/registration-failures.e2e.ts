/*
 * Drives the registration form through its refusals and server failures and checks what the user
 * is told and what stays in the form. Each test opens a fresh page with openForm, fills it with
 * fillAccount, triggers an answer with typeCode or pressSave, and closes the context itself.
 * Failures come from three places: a fault posted to the harness for one backend path, a
 * Playwright route that answers in the browser, or the backend's own refusal. The message row
 * #register-message is the common place where the outcome is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, startApp, until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled, toastText, waitForText } from './support/page-steps';
import {
  answerConsent,
  typeInto,
  visiblePage,
  waitForNoLoader,
} from './support/registration-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
/**
 * Typed into both password fields by fillAccount and compared again by expectEntriesKept, so the
 * two helpers must share this one value.
 */
const SECRET = 'Kiwi-7731';

async function openForm(path = '/register-user/register') {
  const opened = await startApp(harness);
  await go(opened.page, path);
  // Waiting for the consent element means the form is rendered when the page is returned;
  // fillAccount begins with that element.
  await visiblePage(opened.page).locator('#register-consent').waitFor();
  return opened;
}

async function fillAccount(page: Page, email: string) {
  await answerConsent(page, 'accept');
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password1', SECRET);
  await typeInto(page, 'register-password2', SECRET);
}

/** Types a code and waits for the answer of the check it starts. */
async function typeCode(page: Page, code: string): Promise<number> {
  // The wait is set up before typing and awaited afterwards; a quick answer could otherwise pass
  // unseen. A code that starts no check makes this time out, so use typeInto when no answer is
  // expected.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/registeruser/iscodevalid'));
  await typeInto(page, 'register-code', code);
  return (await answer).status();
}

async function pressSave(page: Page) {
  const button = visiblePage(page).locator('#register-save');
  // Polls because Save becomes enabled only after the form has processed the entries.
  await until(async () => !(await isDisabled(button)), 'Save to be enabled');
  await button.click();
}

async function expectEntriesKept(page: Page, email: string) {
  const form = visiblePage(page);
  assert.equal(await form.locator('#register-email input').inputValue(), email);
  assert.equal(await form.locator('#register-password1 input').inputValue(), SECRET);
  assert.equal(await form.locator('#register-password2 input').inputValue(), SECRET);
  // The consent element is read through its checked property, while the other fields are read from
  // the native input inside them.
  assert.equal(await form.locator('#register-consent').evaluate((t) => (t as any).checked), true);
}

test('a code check answered 500 keeps the code invalid; the next change checks again', async () => {
  const { context, page } = await openForm();
  await fillAccount(page, 'ada@neu.example');
  // With times set to 1 the fault is used up by the first check, so the same code typed again
  // below reaches the backend and gets 200.
  await harness.control('POST', '__test/faults', {
    path: 'api/registeruser/iscodevalid',
    kind: 'status500',
    times: 1,
  });
  assert.equal(await typeCode(page, '123456'), 500);
  const form = visiblePage(page);
  // Email, passwords and consent are already complete here, so the code alone holds Save back.
  assert.equal(await isDisabled(form.locator('#register-save')), true, 'Save stays disabled');
  assert.equal(await form.locator('#register-firstname').count(), 0, 'no name fields');
  assert.equal(await form.locator('#register-message').count(), 0, 'the message row is unchanged');

  // Changing the code to five characters brings the length message; going back to six starts the
  // second check.
  await typeInto(page, 'register-code', '12345');
  await waitForText(form.locator('#register-message'), TRANSLATIONS['CodeNotLongEnough']);
  assert.equal(await typeCode(page, '123456'), 200);
  await form.locator('#register-firstname').waitFor();
  assert.equal(await form.locator('#register-message').count(), 0, 'the message row goes away');
  await context.close();
});

test('unknown and expired codes show their messages and keep Save disabled', async () => {
  const { context, page } = await openForm();
  await fillAccount(page, 'ada@neu.example');
  const form = visiblePage(page);
  for (const [code, key] of [
    ['999999', 'CodeWasNotFound'],
    ['654321', 'CodeIsExpired'],
  ]) {
    // Both codes are answered with 200, so the refusal lies in the answer's content and not in its
    // status.
    assert.equal(await typeCode(page, code), 200);
    await waitForText(form.locator('#register-message'), TRANSLATIONS[key]);
    assert.equal(await isDisabled(form.locator('#register-save')), true, code);
  }
  // With the code emptied the remaining entries are enough, which shows that the bad code was what
  // disabled Save.
  await typeInto(page, 'register-code', '');
  await until(async () => !(await isDisabled(form.locator('#register-save'))), 'the no-code rule');
  await context.close();
});

test('a registration answered 500 without a body shows the server error text and keeps every entry', async () => {
  harness.allowFailedRequests('api/registeruser/', 'the test answers the registration with 500');
  const { context, page } = await openForm();
  // The trailing slash in the comparison keeps the route off longer paths such as the code check.
  // The empty body leaves the form no text of its own to show, hence the general server error.
  await context.route(
    (url) => url.pathname.endsWith('/api/registeruser/'),
    (route) => route.fulfill({ status: 500, body: '' }),
  );
  await fillAccount(page, 'jonas.neumann@mail.example');
  await pressSave(page);
  const form = visiblePage(page);
  await waitForText(form.locator('#register-message'), TRANSLATIONS['ServerError']);
  await waitForNoLoader(page);
  await expectEntriesKept(page, 'jonas.neumann@mail.example');
  await context.close();
});

test('a plain-text refusal is the message, on the user form and on the public page', async () => {
  harness.allowFailedRequests('api/registeruser/', 'the test refuses the registration');
  // Both pages must treat the refusal alike. The public one needs its two names before Save is
  // enabled; the user form has no name fields without a code.
  for (const path of ['/register-user/register', '/public-register-user']) {
    const { context, page } = await openForm(path);
    if (path === '/public-register-user') {
      await typeInto(page, 'register-firstname', 'Wer');
      await typeInto(page, 'register-lastname', 'Anders');
    }
    await fillAccount(page, 'wer@gesperrt.example');
    await pressSave(page);
    const form = visiblePage(page);
    await waitForText(
      form.locator('#register-message'),
      'Diese E-Mail-Adresse ist für die Registrierung gesperrt.',
    );
    await waitForNoLoader(page);
    // count() does not wait, so it comes after the message and the loader, when the answer has
    // been handled.
    assert.equal(await page.locator('ion-alert').count(), 0, 'no membership request: ' + path);
    await expectEntriesKept(page, 'wer@gesperrt.example');
    await context.close();
  }
});

test('a failed membership request shows the danger toast and keeps the form', async () => {
  harness.allowFailedRequests('api/registeruser/', 'the backend refuses the unknown person');
  const { context, page } = await openForm();
  // Only the membership request fails; the registration before it still reaches the backend, whose
  // refusal opens the dialog. Without a times limit the fault stays until the DELETE at the end.
  await harness.control('POST', '__test/faults', {
    path: 'api/registeruser/request',
    kind: 'status500',
  });
  await fillAccount(page, 'fremd@neu.example');
  await pressSave(page);
  const alert = page.locator('ion-alert');
  await alert.locator('input').first().waitFor();
  await waitForNoLoader(page);
  await alert.locator('input').nth(0).fill('Fritz');
  await alert.locator('input').nth(1).fill('Fremd');
  await alert.locator('button', { hasText: 'Senden' }).click();
  assert.equal(await toastText(page), TRANSLATIONS['AnErrorHasOccurred']);
  assert.equal(
    await page
      .locator('ion-toast')
      .last()
      .evaluate((t) => (t as any).color),
    'danger',
  );
  // its white text reads on its red
  await expectAccessible(page, 'the danger toast', { only: 'ion-toast' });
  const form = visiblePage(page);
  await waitForText(
    form.locator('#register-message'),
    TRANSLATIONS['RequestMembershipInformationText'],
  );
  await expectEntriesKept(page, 'fremd@neu.example');
  // An empty list shows that the failed request stored nothing.
  assert.deepEqual(await harness.control('GET', '__test/membership-requests'), []);
  await harness.control('DELETE', '__test/faults');
  await context.close();
});
