/*
 * Walks a guest through registration, from the tab in the guest bar over the filled form to the
 * sign-in page. On the way it checks the marked tab, the accessibility of the form and the e-mail
 * in the request sent. The same address must then be filled in at sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled, waitForText } from './support/page-steps';
import { answerConsent, typeInto, visiblePage } from './support/registration-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const SECRET = 'Tulpe-4410';

test('the guest tab "register" shows the form with the guest bar; a registration ends on the sign-in page with the e-mail', async () => {
  const { context, page } = await startApp(harness, 390, 844);
  await page.locator('#tab-button-register').click();
  await waitForPath(page, '/welcomepublicnews/register');
  const form = visiblePage(page);
  await form.locator('#register-firstname').waitFor();
  // isVisible answers at once and does not wait, so it is polled until the bar has appeared.
  await until(() => page.locator('#myTabBarPublic').isVisible(), 'the guest tab bar');
  await until(
    () =>
      page.locator('#tab-button-register').evaluate((b) => b.classList.contains('tab-selected')),
    'the tab marked as the open one',
  );
  await page.screenshot({ path: '/tmp/h1shots/guest-register-tab.png' });
  await expectAccessible(page, 'the guest tab "register"');

  await answerConsent(page, 'accept');
  await typeInto(page, 'register-firstname', 'Ada');
  await typeInto(page, 'register-lastname', 'Lovelace');
  await typeInto(page, 'register-email', 'ada@neu.example');
  await typeInto(page, 'register-password1', SECRET);
  await typeInto(page, 'register-password2', SECRET);
  const save = form.locator('#register-save');
  // Save is enabled only some time after the last entry, so its state is polled before the click.
  await until(async () => !(await isDisabled(save)), 'Save to be enabled');
  // Started before the click, so a quick request cannot be missed; it is awaited only afterwards.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/registeruser/public'),
  );
  await save.click();
  // A request without a body is read as an empty object, so the comparison of the e-mail fails
  // clearly instead of the parser.
  assert.equal(JSON.parse((await sent).postData() ?? '{}').Email, 'ada@neu.example');

  await waitForPath(page, '/login');
  const signIn = visiblePage(page);
  await waitForText(
    signIn.locator('#login-error'),
    'Deine Registrierung war erfolgreich. Du kannst dich jetzt anmelden.',
  );
  // The address must be carried over from the form, since nothing is typed on this page.
  assert.equal(await signIn.locator('#login-email input').inputValue(), 'ada@neu.example');
  await context.close();
});
