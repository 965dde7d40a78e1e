/*
 * Checks on the components' demo page that the organisation's theme reaches the page, and that the
 * date panel and the image popup open and close. A hook fetches the settings from the backend
 * once, and the tests take their expected colours and logo address from them. `openDemo` brings a
 * page to the demo before anything is checked. Each test works in its own context, but the backend
 * is shared and not reset in between, so a test that sets a fault has to remove it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { Page } from 'playwright-core';
import { E2E_BUILD, recordConsole } from './support/harness';
import { useHarness } from './support/suite';
import { readLocalStore } from './support/local-store';
import { until } from './support/app-steps';

// the components' test page is part of the test pages' build only
const harness = useHarness({ appRoot: E2E_BUILD });
let settings: Record<string, any>;

beforeEach(async () => {
  // One read serves all tests. It happens in a hook because the harness throws on `apiUrl` until
  // its own `before` hook has started it.
  if (settings) return;
  // the organisation settings a guest of this edition receives
  const response = await fetch(harness.apiUrl + 'api/setting/', {
    headers: { AppName: 'PelzinPartnerApp', AppId: '5c1f2e9a' },
  });
  settings = await response.json();
});

/**
 * The keys are the names used in the expectations, the values the CSS variables read from the
 * page.
 */
const VARIABLES = {
  primary: '--ion-color-primary',
  primaryContrast: '--ion-color-primary-contrast',
  secondary: '--ion-color-secondary',
  tertiary: '--ion-color-tertiary',
  backgroundLogoColor: '--background-logo-color',
  welcomeLogoSize: '--welcome-logo-size',
  appLogo: '--app-logo',
};

/** The computed values of the theme variables on the root element. */
async function themeVariables(page: Page): Promise<Record<keyof typeof VARIABLES, string>> {
  const names = Object.values(VARIABLES);
  // The names go in as an argument, because the function runs inside the page and cannot see
  // `VARIABLES`.
  const values = await page.evaluate(
    (list) =>
      list.map((name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim()),
    names,
  );
  // Keys and values of an object come in the same order, so index 0 pairs `primary` with the value
  // of `--ion-color-primary`, and so on.
  return Object.fromEntries(Object.keys(VARIABLES).map((key, i) => [key, values[i]])) as Record<
    keyof typeof VARIABLES,
    string
  >;
}

/** Starts the app, waits until it has opened its first screen, then moves to the demo page inside the app; a reload stays on it. */
async function openDemo(page: Page, reload = false): Promise<void> {
  if (reload) {
    // a reload stays on the page it shows
    await page.reload();
    await page.locator('#demo-datepanel .date-panel-value').waitFor();
    return;
  }
  await page.goto(harness.appUrl);
  // start-up ends on the guest's first screen (the demo club shows public news)
  await page.waitForURL((url) => url.pathname === '/welcomepublicnews/publicNews', {
    timeout: 20_000,
  });
  // `pushState` changes the address without loading the page, but fires no event. The `popstate`
  // sent by hand makes the app's router take up the new address; a `goto` would start the app
  // again.
  await page.evaluate(() => {
    history.pushState(null, '', '/dev/components');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('#demo-datepanel .date-panel-value').waitFor();
}

test('the organisation colours and logo from the backend are the page style', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  const lines = recordConsole(page);
  // Set up before the app starts, because a response that arrives before the wait begins is
  // missed. It is awaited further down, once the page's style has been checked.
  const logoLoaded = page.waitForResponse((r) => r.url() === settings['LogoUrl'] && r.ok());
  await openDemo(page);

  assert.ok(
    settings['PrimaryColor'] && settings['LogoUrl'],
    'the dev backend seeds colours and a logo',
  );
  assert.deepEqual(
    await themeVariables(page),
    {
      primary: settings['PrimaryColor'],
      primaryContrast: settings['PrimaryContrastColor'],
      secondary: settings['SecondaryColor'],
      tertiary: settings['TertiaryColor'],
      backgroundLogoColor: settings['BackgroundColor'],
      welcomeLogoSize: settings['WelcomeLogoBackgroundSize'],
      appLogo: `url("${settings['LogoUrl']}")`,
    },
    lines.join('\n'),
  );

  // the variables reach the toolkit and the style sheet's own rules
  const toolbar = await page
    .locator('ion-toolbar')
    .first()
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base').trim());
  assert.equal(toolbar, settings['PrimaryColor']);
  const logo = await page
    .locator('.demo-logo')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  // The browser reports a background image as `url("…")` with double quotes, so the expected text
  // is built the same way.
  assert.equal(logo, `url("${settings['LogoUrl']}")`);
  await logoLoaded;

  // each value is its own declaration on the root element, and the theme is stored
  const inline = await page.evaluate(() =>
    document.documentElement.style.getPropertyValue('--ion-color-primary'),
  );
  // Unlike a computed value, `style` holds only what was set on the element itself, not what comes
  // from a style sheet.
  assert.equal(inline, settings['PrimaryColor']);
  const stored = (await readLocalStore(page, 'theme')) as string;
  assert.ok(stored.includes(`--ion-color-primary: ${settings['PrimaryColor']};`));
  await context.close();
});

test('the date panel opens and closes its picker, and its switch removes the value', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await openDemo(page);
  const panel = page.locator('#demo-datepanel');

  assert.equal(await panel.locator('ion-datetime').count(), 0);
  await panel.locator('.date-panel-value').click();
  await panel.locator('ion-datetime').waitFor({ state: 'visible' });
  // The same tap that opened the picker closes it, and the picker leaves the document instead of
  // just being hidden.
  await panel.locator('.date-panel-value').click();
  await panel.locator('ion-datetime').waitFor({ state: 'detached' });

  await panel.locator('ion-toggle').click();
  await page.locator('#demo-date-value', { hasText: 'none' }).waitFor();
  // `count()` does not wait; the text `none` above shows that the switch has already taken effect.
  assert.equal(await panel.locator('.date-panel-value').count(), 0);
  await panel.locator('ion-toggle').click();
  await panel.locator('.date-panel-value').waitFor();
  // Switching on again opens the picker by itself, with no tap on the value.
  await panel.locator('ion-datetime').waitFor({ state: 'visible' });
  await until(
    async () => (await page.locator('#demo-date-value').innerText()).trim() !== 'none',
    'the panel to set a date again',
  );
  await context.close();
});

test('the image popup shows the picture full width and closes on a tap on it', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await openDemo(page);

  await page.locator('#demo-open-image').click();
  const modal = page.locator('ion-modal.imagePopupCss');
  const picture = modal.locator('img.image-popup-picture');
  await picture.waitFor({ state: 'visible' });
  assert.equal(await picture.getAttribute('src'), settings['LogoUrl']);
  await picture.click();
  await modal.waitFor({ state: 'detached' });

  // Opened once more to try the second way out, the close button. `modal` finds the new popup, as
  // a locator searches again on each use.
  await page.locator('#demo-open-image').click();
  await modal.locator('.image-popup-close').click();
  await modal.waitFor({ state: 'detached' });
  await context.close();
});

test('without a network for the settings, a warm start still uses the stored organisation settings', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  // This first start, with the backend still answering, is what stores the settings the reload
  // depends on.
  await openDemo(page);
  // No `times` is given, so the fault is not limited to one request and has to be removed at the
  // end.
  await harness.control('POST', '__test/faults', { path: 'api/setting', kind: 'drop' });
  try {
    await openDemo(page, true);
    const vars = await themeVariables(page);
    assert.equal(vars.primary, settings['PrimaryColor']);
    assert.equal(vars.appLogo, `url("${settings['LogoUrl']}")`);
  } finally {
    // Runs even when a check fails; otherwise the fault would stay in the shared backend.
    await harness.control('DELETE', '__test/faults');
    await context.close();
  }
});
