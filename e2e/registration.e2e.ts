/*
 * Follows registration from the first page to a working sign-in: with a code, as a member on file,
 * and as a guest on the public page. It also covers a refused person who asks for membership, and
 * the privacy declaration the consent depends on. In the successful runs save returns the request
 * body it caught, expectPrefilledSignIn checks the hand-over to the sign-in page, and the test
 * then signs in with those values untouched. The password is followed along the way, so that it
 * turns up neither in the address, history state and log nor in a support ticket.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { UNREGISTERED_MEMBER } from '../dev-backend/seed/users';
import { go, openApp, startApp, until, waitForPath } from './support/app-steps';
import { isDisabled, toastText, waitForText, withSettings } from './support/page-steps';
import {
  answerConsent,
  expectLogWithout,
  recordOpenedWindows,
  typeInto,
  visiblePage,
  waitForConsent,
  waitForNoLoader,
} from './support/registration-steps';
import { expectAccessible } from './support/axe';
import { requests } from './support/requests';
import { openSignIn } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });
/**
 * Besides being typed, this text is searched for in the address, history, log, console and ticket.
 * It must stay distinctive, since a word that occurs there anyway would fail those checks.
 */
const SECRET = 'Kiwi-7731';
/**
 * Shown in the sign-in page's #login-error element, which carries this success notice too.
 */
const REGISTERED = 'Deine Registrierung war erfolgreich. Du kannst dich jetzt anmelden.';

/**
 * Leaves the consent to the caller, because the newcomer test goes through the consent view step
 * by step.
 */
async function fillAccount(page: import('playwright-core').Page, email: string) {
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password1', SECRET);
  await typeInto(page, 'register-password2', SECRET);
}

/** Presses Save once it is enabled and gives the body of the registration request it sends. */
async function save(
  page: import('playwright-core').Page,
  path: string,
): Promise<Record<string, unknown>> {
  const button = visiblePage(page).locator('#register-save');
  await until(async () => !(await isDisabled(button)), 'Save to be enabled');
  // Waiting begins before the click so the request cannot slip by. Matching the end of the path
  // keeps the two endpoints apart: '/api/registeruser/public' does not end with
  // '/api/registeruser/'.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path),
  );
  await button.click();
  // A request without a body comes back as null, which then fails the caller's comparison.
  return JSON.parse((await sent).postData() ?? 'null');
}

/** On the sign-in page: the handed-over values are shown, and the password is in no address or history entry. */
async function expectPrefilledSignIn(page: import('playwright-core').Page, email: string) {
  await waitForPath(page, '/login');
  const form = visiblePage(page);
  await waitForText(form.locator('#login-error'), REGISTERED);
  assert.equal(await form.locator('#login-email input').inputValue(), email);
  assert.equal(await form.locator('#login-password input').inputValue(), SECRET);
  assert.equal(page.url().includes(SECRET), false, 'no password in the address');
  // The inner function runs in the browser, so history there is the page's own and not the
  // constant declared here.
  const history = await page.evaluate(() => JSON.stringify(history.state ?? null));
  assert.equal(history.includes(SECRET), false, 'no password in history.state');
}

test('a newcomer goes from the sign-in page over the landing page to the form, registers with a code and signs in', async () => {
  const { context, page, console } = await openApp(harness, '', { testHook: true });
  // The setting has blanks around it and no scheme; the address expected below is trimmed and
  // starts with https.
  await withSettings(context, { RegistrationURL: '  www.pelzin.example/mitglied-werden ' });
  await recordOpenedWindows(page);
  // The reload lets the app start again with the changed setting and the window recorder in place.
  await page.reload();
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await openSignIn(page);
  await visiblePage(page).locator('#register-button').click();
  await waitForPath(page, '/register-user');
  const landing = visiblePage(page);
  await waitForText(
    landing.locator('#register-welcome'),
    TRANSLATIONS['YouAreNotYetPartOfTheAssociation'],
  );
  await waitForText(
    landing.locator('#register-website'),
    TRANSLATIONS['BecomeAMemberButtonViaSite'],
  );
  await expectAccessible(page, 'the landing page');
  await landing.locator('#register-website').click();
  // Opening is read from the recorded list, polled until it holds one entry; the exact address is
  // compared after that.
  await until(
    async () => (await page.evaluate(() => (window as any).__opened.length)) === 1,
    'the website to open',
  );
  assert.deepEqual(await page.evaluate(() => (window as any).__opened), [
    'https://www.pelzin.example/mitglied-werden',
  ]);
  await landing.locator('#register-to-form').click();
  await waitForPath(page, '/register-user/register');

  // consent: the declaration shows formatted, without its script or handler
  await page.locator('#register-consent').click();
  const view = page.locator('app-privacy-agreement');
  // The counts below do not wait, so the formatted text has to be present first; on an empty view
  // the checks for no script and no handler would prove nothing.
  await view.locator('#consent-text strong').waitFor();
  assert.equal(await view.locator('#consent-text script').count(), 0);
  assert.equal(await view.locator('#consent-text [onclick]').count(), 0);
  assert.equal(await view.locator('#consent-text a[href^="https://pelzin.example"]').count(), 1);
  await expectAccessible(page, 'the consent view');
  await view.locator('#consent-accept').click();
  await view.waitFor({ state: 'detached' });
  await waitForConsent(page, true);
  // The declaration's script or handler would leave one of these globals behind. When neither is
  // set, the last ?? gives null.
  assert.equal(
    await page.evaluate(
      () => (window as any).__consentScriptRan ?? (window as any).__consentHandlerRan ?? null,
    ),
    null,
    'no script of the declaration ran',
  );

  const form = visiblePage(page);
  assert.equal(
    await form.locator('#register-firstname').count(),
    0,
    'no name fields without a code',
  );
  // The valid code makes the name fields appear, so it has to be typed before the names.
  await typeInto(page, 'register-code', '123456');
  await form.locator('#register-firstname').waitFor();
  await fillAccount(page, 'ada@neu.example');
  assert.equal(
    await isDisabled(form.locator('#register-save')),
    true,
    'a valid code needs both names',
  );
  await typeInto(page, 'register-firstname', 'Ada');
  await typeInto(page, 'register-lastname', 'Lovelace');
  await expectAccessible(page, 'the registration form');
  const sent = await save(page, '/api/registeruser/');

  await expectPrefilledSignIn(page, 'ada@neu.example');
  await waitForNoLoader(page);
  // The strict comparison also fails on an additional field, so this fixes the complete body sent
  // with a code.
  assert.deepEqual(sent, {
    Email: 'ada@neu.example',
    Password: SECRET,
    ConfirmPassword: SECRET,
    Code: '123456',
    Firstname: 'Ada',
    Lastname: 'Lovelace',
    AppName: 'PelzinPartnerApp',
  });
  // Nothing is typed again: the handed-over email and password alone must be enough, and the tab
  // bar shows that the new account works.
  await visiblePage(page).locator('#login-button').click();
  await page.locator('#myTabBar').waitFor();
  await expectLogWithout(page, SECRET);
  assert.equal(console.join('\n').includes(SECRET), false, 'no password on the console');
  await context.close();
});

test('a member on file registers without a code and signs in', async () => {
  const { context, page } = await startApp(harness);
  await go(page, '/register-user/register');
  await answerConsent(page, 'accept');
  await fillAccount(page, UNREGISTERED_MEMBER.email);
  const sent = await save(page, '/api/registeruser/');
  await expectPrefilledSignIn(page, UNREGISTERED_MEMBER.email);
  // Comparing the keys shows that Code, Firstname and Lastname are left out altogether, not sent
  // empty.
  assert.deepEqual(Object.keys(sent).sort(), ['AppName', 'ConfirmPassword', 'Email', 'Password']);
  await visiblePage(page).locator('#login-button').click();
  await page.locator('#myTabBar').waitFor();
  await expectLogWithout(page, SECRET);
  await context.close();
});

test('a refused person asks for membership; the support ticket carries the entries and no password', async () => {
  harness.allowFailedRequests('api/registeruser/', 'the backend refuses the unknown person');
  const { context, page } = await startApp(harness);
  await go(page, '/register-user/register');
  await answerConsent(page, 'accept');
  await fillAccount(page, 'fremd@neu.example');
  const form = visiblePage(page);
  // Pressed by hand instead of through save, since the request's body is not looked at here.
  await until(
    async () => !(await isDisabled(form.locator('#register-save'))),
    'Save to be enabled',
  );
  await form.locator('#register-save').click();

  const alert = page.locator('ion-alert');
  await waitForText(alert.locator('.alert-title'), TRANSLATIONS['SorryYouAreNotAMenber']);
  await waitForNoLoader(page);
  await expectAccessible(page, 'the membership request');
  // The dialog's inputs are addressed by position: the first is the first name, the second the
  // last name, as the stored request below confirms.
  await alert.locator('input').nth(0).fill('Fritz');
  await alert.locator('input').nth(1).fill('Fremd');
  await alert.locator('button', { hasText: 'Senden' }).click();
  assert.equal(await toastText(page), TRANSLATIONS['RequestForTheInvitationCodeHasBeenSent']);
  await waitForText(
    form.locator('#register-message'),
    TRANSLATIONS['RequestMembershipInformationText'],
  );
  // Reduced to three fields so that others stored with the request don't matter; the comparison
  // still demands exactly one request.
  assert.deepEqual(
    (
      (await harness.control('GET', '__test/membership-requests')) as Array<Record<string, string>>
    ).map((r) => [r['Email'], r['Firstname'], r['Lastname']]),
    [['fremd@neu.example', 'Fritz', 'Fremd']],
  );

  await form.locator('#register-support').click();
  const ticket = page.locator('app-support-ticket');
  await ticket.locator('#ticket-description textarea').waitFor();
  // The ticket opens with the email from the form and the first name from the dialog, so the user
  // need not repeat them.
  assert.equal(await ticket.locator('#ticket-email input').inputValue(), 'fremd@neu.example');
  assert.equal(await ticket.locator('#ticket-firstname input').inputValue(), 'Fritz');
  await ticket.locator('#ticket-description textarea').fill('Ich komme nicht weiter.');
  await ticket.locator('#ticket-send').click();
  // Wait for the ticket to close before reading the recorded requests, as they are fetched once
  // and not polled.
  await ticket.waitFor({ state: 'detached' });
  const sent = (await requests(harness)).find((r) => r.path === 'api/sendmail/supportticket');
  const body = sent?.body as { UserText: string; Catagory: string };
  // Catagory is spelled this way in the request itself, so the key has to stay as it is.
  assert.equal(body.Catagory, 'Registrierung Mitglied');
  // The line breaks on both sides require the email to stand on a line of its own, with nothing
  // added.
  assert.match(body.UserText, /\nEmail: fremd@neu\.example\n/);
  assert.match(body.UserText, /Vorname: Fritz\n/);
  // Searches the whole recorded request, not just the user's text.
  assert.equal(JSON.stringify(sent).includes(SECRET), false, 'no password in the ticket');
  await expectLogWithout(page, SECRET);
  await context.close();
});

test('a guest registers on the public page and signs in', async () => {
  const { context, page } = await startApp(harness);
  await go(page, '/public-register-user');
  await waitForPath(page, '/public-register-user');
  const form = visiblePage(page);
  await form.locator('#register-firstname').waitFor();
  await answerConsent(page, 'accept');
  await typeInto(page, 'register-firstname', 'Grace');
  await fillAccount(page, 'grace@neu.example');
  // The last name is the one entry still missing, so this shows that the public page requires it
  // even without a code.
  assert.equal(await isDisabled(form.locator('#register-save')), true, 'the last name is missing');
  await typeInto(page, 'register-lastname', 'Hopper');
  await expectAccessible(page, 'the public registration');
  const sent = await save(page, '/api/registeruser/public');
  await expectPrefilledSignIn(page, 'grace@neu.example');
  // Guests use their own endpoint, and the body has both names but no Code.
  assert.deepEqual(sent, {
    Email: 'grace@neu.example',
    Password: SECRET,
    ConfirmPassword: SECRET,
    Firstname: 'Grace',
    Lastname: 'Hopper',
    AppName: 'PelzinPartnerApp',
  });
  await visiblePage(page).locator('#login-button').click();
  await page.locator('#myTabBar').waitFor();
  await expectLogWithout(page, SECRET);
  await context.close();
});

test('"/privacy-agreement" shows the declaration to read', async () => {
  const { context, page } = await startApp(harness);
  await go(page, '/privacy-agreement');
  const text = visiblePage(page).locator('#privacy-agreement-text');
  // The formatted text must have arrived before the script count, which does not wait.
  await text.locator('strong').waitFor();
  assert.equal(await text.locator('script').count(), 0);
  assert.equal(await page.locator('#register-consent').count(), 0, 'no tick on this page');
  await expectAccessible(page, 'the declaration page');
  await context.close();
});

test('a failed read of the declaration shows the toast and leaves the tick unticked', async () => {
  const { context, page } = await startApp(harness);
  await go(page, '/register-user/register');
  await page.locator('#register-consent').waitFor();
  // Set after the form is up and before the click that reads the declaration. It has no times
  // limit, so it lasts until the DELETE below.
  await harness.control('POST', '__test/faults', { path: 'api/contract', kind: 'status500' });
  await page.locator('#register-consent').click();
  assert.equal(await toastText(page), TRANSLATIONS['AnErrorHasOccurred']);
  await waitForNoLoader(page);
  await waitForConsent(page, false);
  // No consent view is left open after the failed read, so the next click can start afresh.
  assert.equal(await page.locator('app-privacy-agreement').count(), 0);
  await harness.control('DELETE', '__test/faults');
  // With the fault gone the declaration can be answered again; rejecting it leaves the tick off as
  // well.
  await answerConsent(page, 'reject');
  await waitForConsent(page, false);
  await context.close();
});
