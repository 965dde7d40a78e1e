// Chromium's own verdict on installing the app (the manifest and its icons, and the service
// worker that controls the page), in a browser profile of its own: Chromium installs nothing from
// a private window. Printed by `npm run lighthouse` next to the Lighthouse scores.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { installability } from '../e2e/support/installability';

/** Opens the app once and prints whether Chromium can install it; answers true when it can. */
export async function printInstallability(appUrl: string): Promise<boolean> {
  const profile = mkdtempSync(join(tmpdir(), 'installability-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const { errors, serviceWorker } = await installability(page);
    console.log('\n  Installability (Chromium)');
    console.log(
      `    ${'manifest'.padEnd(16)} ${errors.length ? errors.join(', ') : 'installable'}`,
    );
    console.log(`    ${'service worker'.padEnd(16)} ${serviceWorker || 'none controls the page'}`);
    return errors.length === 0 && !!serviceWorker;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
