/*
 * Checks in a real browser that the start page preloads the first-screen file of its own start and
 * not the other one. The page names both files in `first-screen-…` links; the tests read these
 * names and look for a `modulepreload` link with the same address. Each test looks at a first
 * start in a new context and again after a reload, when what the first start left behind decides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { useHarness } from './support/suite';
import { until, waitForPath } from './support/app-steps';
import { readLocalStore } from './support/local-store';
import { withSettings } from './support/page-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';

const harness = useHarness();

/** The file that the build named for a start. */
async function namedFile(page: Page, start: 'guest' | 'member'): Promise<string> {
  const file = await page
    .locator(`link[rel="first-screen-${start}"]`)
    .getAttribute('href', { timeout: 10_000 });
  assert.ok(file, `the build names the ${start}’s first-screen file`);
  return file;
}

const preload = (page: Page, file: string) =>
  page.locator(`link[rel="modulepreload"][href="${file}"]`);

/** Waits until the start page preloads the start's file; the other start's file it must not. */
async function expectPreloaded(page: Page, start: 'guest' | 'member', other?: 'guest' | 'member') {
  // A link element is never visible, so the default wait for visibility would time out.
  await preload(page, await namedFile(page, start)).waitFor({ state: 'attached' });
  if (other) {
    // `count()` does not wait. The wait above makes sure the page has set its preload before
    // absence is checked.
    assert.equal(
      await preload(page, await namedFile(page, other)).count(),
      0,
      `no ${other}’s file`,
    );
  }
}

test('the start page preloads the first screen of its start: the guest’s file for a guest, the member’s once signed in', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // the sign-in began as a guest's first start
  await expectPreloaded(page, 'guest', 'member');

  await page.reload();
  await waitForPath(page, '/home-tabs/news');
  await page.locator('#myTabBar').waitFor();
  await expectPreloaded(page, 'member', 'guest');
  await context.close();
});

test('a guest whose stored settings show no public news gets no first-screen preload', async () => {
  const context = await harness.newContext();
  await withSettings(context, { ShowPublicNews: false });
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await waitForPath(page, '/welcome2');
  // a first start knows no settings yet and takes the guest's file as the likely one
  await expectPreloaded(page, 'guest', 'member');
  // Reloading before the settings are stored would give another first start, with the guest's file
  // preloaded. A missing entry reads as null and keeps the wait going.
  await until(
    async () =>
      ((await readLocalStore(page, 'api/setting/')) as { ShowPublicNews?: boolean } | null)
        ?.ShowPublicNews === false,
    'the stored settings',
  );

  await page.reload();
  await waitForPath(page, '/welcome2');
  await page.locator('#welcome-title').waitFor();
  // The page must still name both files here; only the preload links must be absent.
  for (const start of ['guest', 'member'] as const) {
    assert.equal(
      await preload(page, await namedFile(page, start)).count(),
      0,
      `no ${start}’s file`,
    );
  }
  await context.close();
});
