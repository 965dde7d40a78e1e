/*
 * Opens the app in a real Chromium profile and checks what installing it depends on: Chromium's
 * own verdict, the service worker, the manifest and the icon files. Name and colour in the running
 * page are compared with the settings the backend gives. The temporary profile is removed at the
 * end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from './support/chromium';
import { recordConsole } from './support/harness';
import { installability } from './support/installability';
import { useHarness } from './support/suite';

const harness = useHarness();

/** The demo organisation's primary colour and app name, as its settings give them. */
async function demoSettings(): Promise<{ PrimaryColor: string; AppDisplayName: string }> {
  const response = await fetch(harness.apiUrl + 'api/setting/', {
    headers: { AppName: 'PelzinPartnerApp', AppId: '5c1f2e9a' },
  });
  return response.json();
}

test('the web app installs: its own name, German description, icons and the theme colour', async () => {
  // a browser profile of its own: Chromium installs nothing from a private window, and service
  // workers stay on here (the other browser tests block them)
  const profile = mkdtempSync(join(tmpdir(), 'installable-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 400, height: 800 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await context.newPage();
  // Attached before the first navigation, so errors during the start are recorded too. The name
  // hides the global console within this test.
  const console = recordConsole(page);
  const settings = await demoSettings();
  await page.goto(harness.appUrl);
  await page.waitForURL((url) => url.pathname === '/welcomepublicnews/publicNews', {
    timeout: 20_000,
  });

  const found = await installability(page);
  assert.deepEqual(found.errors, [], 'Chromium finds nothing that stops the installation');
  assert.equal(found.serviceWorker, harness.appUrl + 'ngsw-worker.js');

  const manifest = await (await fetch(harness.appUrl + 'manifest.webmanifest')).json();
  assert.equal(manifest.name, 'Pelzin Partner');
  assert.equal(manifest.lang, 'de');
  assert.equal(
    manifest.description,
    'Die App Ihres Vereins: Neuigkeiten, Mitglieder, Termine, Nachrichten und Dokumente.',
  );
  assert.equal(manifest.theme_color, settings.PrimaryColor);
  const icons: Array<{ src: string; sizes: string; purpose: string }> = manifest.icons;
  // The list is compared in order, so rearranging the icons in the manifest fails here as well.
  assert.deepEqual(
    icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
    ['192x192 any', '512x512 any', '512x512 maskable'],
  );
  // The href property gives the full address even where the page holds a relative one, so these
  // links can be fetched like the manifest's icons.
  const links = await page.evaluate(() =>
    ['link[rel="apple-touch-icon"]', 'link[rel="icon"][type="image/png"]'].map(
      (selector) => (document.querySelector(selector) as HTMLLinkElement | null)?.href ?? '',
    ),
  );
  for (const address of [...icons.map((icon) => harness.appUrl + icon.src), ...links]) {
    const response = await fetch(address);
    assert.equal(response.headers.get('content-type'), 'image/png', address);
    // a PNG's width and height stand at bytes 16 to 23
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG', address);
    // Both numbers are stored with the highest byte first, the width from byte 16 and the height
    // from byte 20, which gives a text such as "192x192" in the manifest's own form.
    const size = `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
    const listed = icons.find((icon) => harness.appUrl + icon.src === address)?.sizes;
    // An icon from the manifest must have the size listed there. The page's links may not be
    // listed, so they fall back to 180x180 for the Apple icon and 192x192 for the other.
    assert.equal(size, listed ?? (address.includes('apple') ? '180x180' : '192x192'), address);
  }

  // the tab and the browser's frame carry the organisation's name and primary colour
  await page.waitForFunction((name) => document.title === name, settings.AppDisplayName);
  // Read once without polling, after the title has taken the organisation's name.
  assert.equal(
    await page.locator('meta[name="theme-color"]').getAttribute('content'),
    settings.PrimaryColor,
  );
  assert.deepEqual(
    console.filter((line) => /^(error|pageerror)/.test(line)),
    [],
  );
  await context.close();
  // Only after the context is closed, because the running browser still uses the files in its
  // profile.
  rmSync(profile, { recursive: true, force: true });
});
