/*
 * Takes the club registration page from the club number to its outcomes: a sign-in, a typed-in
 * club, a support ticket or a refusal. The number decides the form: a known one brings a read-only
 * name, an unknown one leaves name and district to be typed. Each test starts with openClubPage,
 * completes the form with answerConsent and fillPerson, and calls register, which returns the body
 * that was sent. Tests that provoke a refused registration declare it to the harness before it
 * happens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled, waitForText } from './support/page-steps';
import {
  answerConsent,
  typeInto,
  visiblePage,
  waitForNoLoader,
} from './support/registration-steps';
import { requests } from './support/requests';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
/**
 * Besides filling both password fields, this value is searched for in the login address and in the
 * recorded ticket request, where it must not turn up. It therefore has to be a text that occurs
 * nowhere else in them.
 */
const SECRET = 'Linde-4471';
const REGISTERED =
  'Deine Organisation ist registriert. Du kannst dich jetzt mit deiner E-Mail-Adresse anmelden.';

async function openClubPage() {
  const opened = await startApp(harness);
  await go(opened.page, '/register-vorel');
  await waitForPath(opened.page, '/register-vorel');
  await visiblePage(opened.page).locator('#register-club-key').waitFor();
  return opened;
}

/**
 * Both password fields get the same value. The phone field is left alone, so a test that wants a
 * number sent types it itself.
 */
async function fillPerson(page: Page, email: string) {
  await typeInto(page, 'register-firstname', 'Clara');
  await typeInto(page, 'register-lastname', 'Club');
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password1', SECRET);
  await typeInto(page, 'register-password2', SECRET);
}

/** Presses Register once it is enabled; gives the body of the registration request. */
async function register(page: Page): Promise<Record<string, unknown>> {
  const button = visiblePage(page).locator('#register-save');
  await until(async () => !(await isDisabled(button)), 'Register to be enabled');
  // The wait is set up before the click, since a request that goes out at once would otherwise be
  // missed. Method and end of path are both compared, so the number check at
  // api/organisation/iskeyvalid is not taken for the registration.
  const sent = page.waitForRequest(
    (r) =>
      r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/organisation/register/'),
  );
  await button.click();
  // This resolves when the request is sent, not when it is answered, so callers must wait for the
  // outcome on the page. A request without a body gives null instead of a parse error.
  return JSON.parse((await sent).postData() ?? 'null');
}

function clubName(page: Page) {
  return visiblePage(page).locator('#register-club-name input');
}

test('a club with a known number gets its name read-only, registers and signs in with the handed-over values', async () => {
  const { context, page } = await openClubPage();
  const form = visiblePage(page);
  // Two entries follow each other so that the name has to belong to the last one. The second
  // replaces the first: the body below carries '3107', not '193107'.
  await typeInto(page, 'register-club-key', '19');
  await typeInto(page, 'register-club-key', '3107');
  await form.locator('#register-club-key-valid').waitFor();
  assert.equal(await clubName(page).inputValue(), 'SC Blau-Weiß Au 1907');
  // An empty string means that the attribute is present without a value; an editable field gives
  // null, as the next test checks.
  assert.equal(await clubName(page).getAttribute('readonly'), '');
  assert.equal(await form.locator('#register-district').count(), 0, 'no district field');
  await answerConsent(page, 'accept');
  await fillPerson(page, 'clara@club.example');
  await expectAccessible(page, 'the club registration with a known number');
  const body = await register(page);
  // The comparison covers the whole body, so an additional key fails it too. DistrictName is sent
  // as an empty string although the form has no such field here, and the phone number left empty
  // adds no key.
  assert.deepEqual(body, {
    OrganisationName: 'SC Blau-Weiß Au 1907',
    Email: 'clara@club.example',
    Password: SECRET,
    ConfirmPassword: SECRET,
    Firstname: 'Clara',
    Lastname: 'Club',
    AppName: 'PelzinPartnerApp',
    OrganisationKey: '3107',
    DistrictName: '',
  });
  await waitForPath(page, '/login');
  const login = visiblePage(page);
  await waitForText(login.locator('#login-error'), REGISTERED);
  assert.equal(await login.locator('#login-email input').inputValue(), 'clara@club.example');
  assert.equal(page.url().includes(SECRET), false, 'no password in the address');
  // Nothing is typed on the login page, so reaching the start page shows that the password was
  // handed over along with the e-mail address.
  await login.locator('#login-button').click();
  await waitForPath(page, '/home-tabs/start');
  await context.close();
});

test('an unknown number shows the reason and lets the club name and district be typed', async () => {
  const { context, page } = await openClubPage();
  const form = visiblePage(page);
  // A known number comes first so that there is a check mark and a name to clear; starting with
  // the unknown one, the checks for their absence would prove nothing.
  await typeInto(page, 'register-club-key', '1921');
  await form.locator('#register-club-key-valid').waitFor();
  await typeInto(page, 'register-club-key', '55501');
  await waitForText(
    form.locator('#register-club-key-error .key-error-reason'),
    'Diese Clubnummer ist uns nicht bekannt.',
  );
  assert.equal(await form.locator('#register-club-key-valid').count(), 0, 'no check mark');
  assert.equal(await clubName(page).inputValue(), '', 'the known club name is gone');
  assert.equal(await clubName(page).getAttribute('readonly'), null);
  await expectAccessible(page, 'the club registration with an unknown number');
  await typeInto(page, 'register-club-name', 'SC Neugründung');
  await typeInto(page, 'register-district', 'Süd');
  await answerConsent(page, 'accept');
  await fillPerson(page, 'neu@club.example');
  await typeInto(page, 'register-phone', '0761 123');
  // An unknown number does not block the registration: the button becomes enabled, and '55501'
  // goes out as typed beside the name and district entered by hand.
  const body = await register(page);
  assert.deepEqual(
    [body['OrganisationName'], body['OrganisationKey'], body['DistrictName'], body['Phone']],
    ['SC Neugründung', '55501', 'Süd', '0761 123'],
  );
  await waitForPath(page, '/login');
  await context.close();
});

test('a registered club is offered a support ticket with its number', async () => {
  // The refusal is part of this test, so it is declared before the request is made; an undeclared
  // failed request would count as a fault when the harness checks the console.
  harness.allowFailedRequests('api/organisation/register/', 'the club is registered already');
  const { context, page } = await openClubPage();
  const form = visiblePage(page);
  await typeInto(page, 'register-club-key', '1921');
  await form.locator('#register-club-key-valid').waitFor();
  await answerConsent(page, 'accept');
  await fillPerson(page, 'zweite@club.example');
  await register(page);
  const conflict = `TSV Pelzin 1921 e. V. ${TRANSLATIONS['hasAlreadyBeenRegisterd']}`;
  const alert = page.locator('ion-alert');
  await waitForText(alert.locator('.alert-title'), conflict);
  await waitForNoLoader(page);
  // The same text must stand in the form behind the alert, so the reason stays readable after the
  // alert has closed.
  await waitForText(form.locator('#register-message'), conflict);
  await expectAccessible(page, 'the conflict alert');
  await alert.locator('button', { hasText: TRANSLATIONS['Request'] }).click();
  const ticket = page.locator('app-support-ticket');
  await ticket.locator('#ticket-description textarea').waitFor();
  assert.equal(await ticket.locator('#ticket-email input').inputValue(), 'zweite@club.example');
  await ticket.locator('#ticket-description textarea').fill('Wir haben schon ein Konto.');
  await ticket.locator('#ticket-send').click();
  await ticket.waitFor({ state: 'detached' });
  // The ticket has left the page by now, so its request is looked up once among the recorded ones,
  // without polling.
  const sent = (await requests(harness)).find((r) => r.path === 'api/sendmail/supportticket');
  const ticketBody = sent?.body as { UserText: string; Catagory: string };
  assert.equal(ticketBody.Catagory, 'Registrierung Community');
  assert.match(ticketBody.UserText, /TSV Pelzin 1921 e\. V\./);
  // The whole recorded entry is searched as text, not just the fields asserted above, so a
  // password under any key would be found.
  assert.equal(JSON.stringify(sent).includes(SECRET), false, 'no password in the ticket');
  await context.close();
});

test('a failed check takes the old name away and the next change checks again; a plain-text refusal shows', async () => {
  harness.allowFailedRequests('api/organisation/register/', 'the backend refuses the registration');
  const { context, page } = await openClubPage();
  const form = visiblePage(page);
  await typeInto(page, 'register-club-key', '1921');
  await form.locator('#register-club-key-valid').waitFor();
  // The fault is armed after the first check has passed and holds for one request: '19210' runs
  // into it, and the check of '3107' gets a normal answer again.
  await harness.control('POST', '__test/faults', {
    path: 'api/organisation/iskeyvalid',
    kind: 'status500',
    times: 1,
  });
  await typeInto(page, 'register-club-key', '19210');
  await form.locator('#register-club-key-valid').waitFor({ state: 'detached' });
  // Here the name field itself is gone, unlike after an unknown number, where it stays, empty and
  // editable.
  assert.equal(await form.locator('#register-club-name').count(), 0, 'the old name is gone');
  await typeInto(page, 'register-club-key', '3107');
  await form.locator('#register-club-key-valid').waitFor();
  assert.equal(await clubName(page).inputValue(), 'SC Blau-Weiß Au 1907');

  // The answer is made up in the browser, so the registration never reaches the backend. Its body
  // is plain text, which the page must show as it is. The path is matched at its end, so number
  // checks still go through.
  await context.route(
    (url) => url.pathname.endsWith('/api/organisation/register/'),
    (route) =>
      route.fulfill({ status: 400, contentType: 'text/plain', body: 'Registrierung gesperrt.' }),
  );
  await answerConsent(page, 'accept');
  await fillPerson(page, 'clara@club.example');
  await register(page);
  await waitForText(form.locator('#register-message'), 'Registrierung gesperrt.');
  assert.equal(await page.locator('ion-alert').count(), 0, 'no conflict alert');
  // A refusal must not empty the form, or the person would have to type everything again.
  assert.equal(await form.locator('#register-email input').inputValue(), 'clara@club.example');
  await context.close();
});
