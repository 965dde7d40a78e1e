/*
 * Opens overlays and pages of the app in a browser, reads the attributes or computed colours that
 * matter there, and then runs the axe check, narrowed to one selector where the rest of the page
 * is beside the point. Each test starts its own app page and closes that context at the end. The
 * last test first creates its account over the API and then signs in with it through the page. The
 * contrast helper serves that test, because the button's background lies where axe cannot read it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, startApp, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { openBurgerMenu } from './support/page-steps';
import { visiblePage, waitForNoLoader } from './support/registration-steps';
import { MEMBER, openSignIn, signIn, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/** The contrast ratio of two colours as `getComputedStyle` gives them ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Relative luminance: each channel is scaled to 0..1, made linear, and weighted by how bright
  // the eye sees it. Black gives 0 and white gives 1, so white on black is 1.05 / 0.05 = 21.
  const luminance = (colour: string) => {
    // Just the first three numbers count, so the alpha of an "rgba(...)" value is dropped and a
    // translucent colour is measured as if it were opaque.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted brightest first, so the result does not depend on which argument is the text and which
  // the background.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

test('the burger menu at its button is a popover without aria-modal and passes the axe check', async () => {
  const { context, page } = await startApp(harness, 1440, 900);
  await page.locator('app-side-menu .side-menu-settings').click();
  const popover = page.locator('ion-popover.burger-menu-popover');
  await popover.locator('kordimo-burger-menu').waitFor();
  // getAttribute gives null when the attribute is absent, so even aria-modal="false" would fail
  // here.
  assert.equal(await popover.getAttribute('aria-modal'), null);
  await expectAccessible(page, 'the burger menu in its popover', {
    only: 'ion-popover.burger-menu-popover',
  });
  await context.close();
});

test('an action sheet without a header is named: the sign-out question of the burger menu', async () => {
  const { context, page } = await startApp(harness);
  await signInAs(page, MEMBER);
  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-log-off').click();
  const sheet = page.locator('ion-action-sheet');
  // The label is read once, without retrying, so the sheet's button has to be there first.
  await sheet.locator('button', { hasText: 'Abmelden' }).waitFor();
  assert.equal(await sheet.getAttribute('aria-label'), 'Aktionen');
  await expectAccessible(page, 'the sign-out sheet', { only: 'ion-action-sheet' });
  // Cancelling leaves the member signed in; waiting for the sheet to detach shows that the answer
  // closed it.
  await sheet.locator('button', { hasText: 'Abbrechen' }).click();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test("the organisation picker's placeholder is readable before anything is picked", async () => {
  const { context, page } = await startApp(harness);
  await go(page, '/register-organisation');
  await waitForPath(page, '/register-organisation');
  const placeholder = visiblePage(page).locator(
    '#register-organisation-picker .searchable-select-placeholder',
  );
  // Nothing is picked before the check, since a choice would take the placeholder's place. The
  // check has no selector and covers the whole page.
  await placeholder.waitFor();
  await expectAccessible(page, 'the organisation registration with its placeholder');
  await context.close();
});

test("the agreement's reject button carries its small white label on a dark enough red", async () => {
  const password = 'Eiche-5512';
  // The path is appended without a separator, so apiUrl has to end in a slash. The same password
  // goes into both fields here and into the sign-in below.
  const answer = await fetch(harness.apiUrl + 'api/organisation/register/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      OrganisationName: 'Gemeinschaft Kontrast',
      Email: 'kora@kontrast.example',
      Password: password,
      ConfirmPassword: password,
      Firstname: 'Kora',
      Lastname: 'Kontrast',
      AppName: 'PelzinPartnerApp',
    }),
  });
  assert.equal(answer.status, 200);
  const { context, page } = await startApp(harness);
  await openSignIn(page);
  await signIn(page, 'kora@kontrast.example', password);
  // The start page marks the end of the sign-in; going on earlier could open the next address
  // without a session.
  await waitForPath(page, '/home-tabs/start');
  await go(page, '/datamanagement');
  await waitForPath(page, '/datamanagement');
  const reject = visiblePage(page).locator('#contract-reject .contract-reject-label');
  await reject.waitFor();
  await waitForNoLoader(page);
  // axe cannot see the background inside the button's shadow part, so the two colours are read here
  const [text, background] = await Promise.all([
    reject.evaluate((label) => getComputedStyle(label).color),
    visiblePage(page)
      .locator('#contract-reject')
      .evaluate((button) => {
        // Ionic paints the button on the native element inside its shadow root, so the host's own
        // background is not the red that is seen. The host is the fallback if that element is not
        // found.
        const native = button.shadowRoot?.querySelector('.button-native') ?? button;
        return getComputedStyle(native).backgroundColor;
      }),
  ]);
  assert.equal(text, 'rgb(255, 255, 255)');
  // 4.5 is the least contrast for text of normal size; the message names the background so that a
  // failure shows which colour was too light.
  assert.ok(contrast(text, background) >= 4.5, `white on ${background}`);
  await expectAccessible(page, 'the agreement with its reject button', {
    only: '#contract-reject',
  });
  await context.close();
});
