/*
 * These tests register an organisation through the form, either picked from a long list or typed
 * in, and follow what comes next. After a successful registration the login page must arrive
 * pre-filled and sign the new user in. When the organisation is already registered, the app offers
 * a membership request instead and continues in the user form. The helpers run in that order:
 * `openOrganisationPage`, `fillPerson`, `register`, then `signInWithHandOver` on the success path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled, toastText, waitForText, withSettings } from './support/page-steps';
import {
  answerConsent,
  typeInto,
  visiblePage,
  waitForNoLoader,
} from './support/registration-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const SECRET = 'Birke-2093';
const REGISTERED =
  'Deine Organisation ist registriert. Du kannst dich jetzt mit deiner E-Mail-Adresse anmelden.';

async function openOrganisationPage(settings: Record<string, unknown> = {}) {
  const opened = await startApp(harness);
  // The app has already started once at this point, so changed settings take effect only through
  // the reload. Without settings the reload is skipped.
  if (Object.keys(settings).length) {
    await withSettings(opened.context, settings);
    await opened.page.reload();
    await waitForPath(opened.page, '/welcomepublicnews/publicNews');
  }
  await go(opened.page, '/register-organisation');
  await waitForPath(opened.page, '/register-organisation');
  await visiblePage(opened.page).locator('#register-save').waitFor();
  return opened;
}

async function fillPerson(page: Page, email: string) {
  await typeInto(page, 'register-firstname', 'Olga');
  await typeInto(page, 'register-lastname', 'Ort');
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password1', SECRET);
  await typeInto(page, 'register-password2', SECRET);
}

async function register(page: Page): Promise<Record<string, unknown>> {
  const button = visiblePage(page).locator('#register-save');
  // The button is disabled until the form accepts its input, so callers must fill in the person
  // and answer the consent first.
  await until(async () => !(await isDisabled(button)), 'Register to be enabled');
  // Listening starts before the click so that the request cannot slip past. The predicate compares
  // the end of the path, so the membership request to `/api/registeruser/request` does not match.
  const sent = page.waitForRequest(
    (r) =>
      r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/organisation/register/'),
  );
  await button.click();
  // A request without a body gives the text `null`, which parses to null and fails the caller's
  // comparison instead of throwing here.
  return JSON.parse((await sent).postData() ?? 'null');
}

async function signInWithHandOver(page: Page, email: string) {
  await waitForPath(page, '/login');
  const login = visiblePage(page);
  // The success message is shown in the login page's error element, so text in `#login-error` is
  // no failure here.
  await waitForText(login.locator('#login-error'), REGISTERED);
  // Email and password must both be handed over from the registration form, while the address may
  // not carry the password.
  assert.equal(await login.locator('#login-email input').inputValue(), email);
  assert.equal(await login.locator('#login-password input').inputValue(), SECRET);
  assert.equal(page.url().includes(SECRET), false, 'no password in the address');
  await login.locator('#login-button').click();
  await waitForPath(page, '/home-tabs/start');
}

test('an organisation picked among 10,000 registers and its first user signs in', async () => {
  await harness.control('POST', '__test/bulk', { family: 'organisations', count: 10_000 });
  const { context, page } = await openOrganisationPage();
  const form = visiblePage(page);
  await waitForText(form.locator('#register-organisation-title'), 'Registrieren Dein Verein');
  await form.locator('#register-organisation-picker button').click();
  const picker = page.locator('ion-modal app-searchable-select-picker');
  await picker.locator('.searchable-select-item').first().waitFor();
  // Counts every element inside the picker, not only the entries. With 10,000 organisations, even
  // one node per entry would go far past the limit of 1000, so the list has to draw just a part of
  // them.
  const nodes = await picker.evaluate((element) => element.querySelectorAll('*').length);
  assert.ok(nodes <= 1000, `the open picker holds ${nodes} DOM nodes`);
  await expectAccessible(page, 'the organisation picker', { only: 'ion-modal' });
  await picker.locator('.searchable-select-search input').fill('07342');
  await until(
    async () => (await picker.locator('.searchable-select-item').count()) === 1,
    'one organisation to match',
  );
  // The full name is read from the list rather than written here; the test only relies on its
  // ending in the number searched for. The same name must then appear in the form and in the
  // request body.
  const name = (await picker.locator('.searchable-select-item').innerText()).trim();
  assert.match(name, / 07342$/);
  await picker.locator('.searchable-select-item').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await waitForText(form.locator('.searchable-select-value'), name);

  await answerConsent(page, 'accept');
  await fillPerson(page, 'olga@ort.example');
  await expectAccessible(page, 'the organisation registration');
  const body = await register(page);
  // The strict comparison also fails on an extra field, and it expects the fields left empty to be
  // sent as null, not left out.
  assert.deepEqual(body, {
    OrganisationName: name,
    Email: 'olga@ort.example',
    Phone: null,
    Password: SECRET,
    ConfirmPassword: SECRET,
    Firstname: 'Olga',
    Lastname: 'Ort',
    AppName: 'PelzinPartnerApp',
    OrganisationKey: null,
    DistrictName: null,
  });
  await signInWithHandOver(page, 'olga@ort.example');
  await context.close();
});

test('without the picker a typed organisation name registers', async () => {
  // With the selector switched off the form offers a plain text field, so a name the backend does
  // not know yet can be entered.
  const { context, page } = await openOrganisationPage({
    EnableOrganisationRegistrationSelector: false,
  });
  await typeInto(page, 'register-organisation-name', 'Neue Gemeinschaft Süd');
  await answerConsent(page, 'accept');
  await fillPerson(page, 'neu@ort.example');
  const body = await register(page);
  assert.equal(body['OrganisationName'], 'Neue Gemeinschaft Süd');
  await signInWithHandOver(page, 'neu@ort.example');
  await context.close();
});

test('a registered organisation: the membership request goes on in the user form, pre-filled and consented', async () => {
  harness.allowFailedRequests(
    'api/organisation/register/',
    'the organisation is registered already',
  );
  const { context, page } = await openOrganisationPage({
    EnableOrganisationRegistrationSelector: false,
  });
  const form = visiblePage(page);
  await typeInto(page, 'register-organisation-name', 'TSV Pelzin 1921 e. V.');
  await answerConsent(page, 'accept');
  await fillPerson(page, 'olga@ort.example');

  // a failed request keeps the page and says so
  await harness.control('POST', '__test/faults', {
    path: 'api/registeruser/request',
    kind: 'status500',
    times: 1,
  });
  await register(page);
  const conflict = `TSV Pelzin 1921 e. V. ${TRANSLATIONS['hasAlreadyBeenRegisterd']}`;
  const alert = page.locator('ion-alert');
  await waitForText(alert.locator('.alert-title'), conflict);
  // The loader has to be gone first, or the accessibility check would look at the page with the
  // loader still over it.
  await waitForNoLoader(page);
  await expectAccessible(page, 'the membership request offer');
  await alert.locator('button', { hasText: TRANSLATIONS['Request'] }).click();
  assert.equal(await toastText(page), TRANSLATIONS['AnErrorHasOccurred']);
  assert.equal(new URL(page.url()).pathname, '/register-organisation');
  await waitForText(form.locator('#register-message'), conflict);

  // Choosing the request closed the first offer, so the form is sent again to bring the offer
  // back; the conflict is answered the same way.
  await register(page);
  await waitForText(page.locator('ion-alert .alert-title'), conflict);
  await waitForNoLoader(page);
  const sent = page.waitForRequest((r) => r.url().includes('/api/registeruser/request'));
  await page.locator('ion-alert button', { hasText: TRANSLATIONS['Request'] }).click();
  // The password fields are null although the form still holds the password; it stays in the app
  // and is expected in the user form below.
  assert.deepEqual(JSON.parse((await sent).postData() ?? 'null'), {
    OrganisationName: 'TSV Pelzin 1921 e. V.',
    Email: 'olga@ort.example',
    Password: null,
    ConfirmPassword: null,
    Firstname: 'Olga',
    Lastname: 'Ort',
    AppName: 'PelzinPartnerApp',
  });
  await waitForPath(page, '/register-user/register');
  const userForm = visiblePage(page);
  await waitForText(
    userForm.locator('#register-message'),
    TRANSLATIONS['RequestForTheInvitationCodeHasBeenSent'],
  );
  assert.equal(await userForm.locator('#register-email input').inputValue(), 'olga@ort.example');
  assert.equal(await userForm.locator('#register-password1 input').inputValue(), SECRET);
  // Reads the `checked` property of the element, polled because the tick may be set after the form
  // appears.
  await until(
    async () =>
      await userForm
        .locator('#register-consent')
        .evaluate((tick) => (tick as any).checked === true),
    'the consent tick of the user form',
  );
  // Exactly one stored request is expected, so the attempt that failed with a 500 must not have
  // left one behind.
  const requests = (await harness.control('GET', '__test/membership-requests')) as Array<
    Record<string, string>
  >;
  assert.deepEqual(
    requests.map((r) => [r['Email'], r['Firstname']]),
    [['olga@ort.example', 'Olga']],
  );
  assert.equal(page.url().includes(SECRET), false, 'no password in the address');
  await context.close();
});
