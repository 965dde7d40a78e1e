/*
 * Signs a member in, cuts the network and opens the appointments tab, whose code then cannot be
 * fetched. The test reads the note shown in place of the screen, restores the network and presses
 * the retry button, which has to bring up the event cards and remove the note.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { shown } from './events-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { TRANSLATIONS } from '../dev-backend/seed/translations';

const harness = useHarness({ resetEachTest: true });

test('a screen opened offline before its code was loaded says so, and trying again online opens it', async () => {
  // the test contexts run without a service worker, as a first visit does before it is active
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const fetched: string[] = [];
    // Registered before the network goes, so the failed script requests are caught; without one,
    // the note could have come from something other than missing code.
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('.js')) fetched.push(request.url());
    });
    await context.setOffline(true);
    await page.locator('#tab-button-appointments').click();
    const note = page.locator('app-screen-load-failure [role="alert"]');
    await note.waitFor();
    // The alert's text includes the label of its retry button, so that label is cut out before the
    // comparison.
    assert.equal(
      (await note.innerText()).replace(TRANSLATIONS['Retry'], '').trim(),
      TRANSLATIONS['ScreenNotLoaded'],
    );
    assert.ok(fetched.length > 0, 'the screen’s code was asked for and not had');
    await expectAccessible(page, 'the note of a screen not loaded');

    await context.setOffline(false);
    await note.locator('.screen-load-retry').click();
    await shown(page).locator('event-card').first().waitFor();
    await note.waitFor({ state: 'detached' });
    harness.allowConsoleErrors(
      // Chromium names each request that found no network
      { text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/, reason: 'offline' },
      // the app logs the screen it could not load
      { text: /screen not loaded: /, reason: 'the failure is logged' },
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
