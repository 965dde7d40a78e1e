/*
 * Registers one test per fault for a subject, with all of them sharing the page and the growing
 * console array that the before hook opens once. Tests run in FAULTS order, so a row starts on
 * whatever screen the previous one left. A failing row is rethrown with the backend's request log
 * and the console lines joined to its error.
 */
import { after, before, describe, test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Harness } from './support/harness';
import { requests } from './support/requests';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { FAULTS, FaultKind } from './write-outcomes-steps';

/** One signed-in board member for the rows of a subject; every row writes a record of its own label. */
export function signedInRows(
  harness: Harness,
  name: string,
  row: (page: Page, console: string[], kind: FaultKind) => Promise<void>,
  email = ADMIN,
) {
  describe(name, () => {
    let context: BrowserContext;
    let page: Page;
    let console: string[];
    before(async () => {
      ({ context, page, console } = await openSignedIn(harness, email, '/home-tabs/news'));
      page.setDefaultTimeout(20_000);
    });
    // The optional call covers a sign-in that threw before context was assigned.
    after(() => context?.close());

    for (const kind of FAULTS) {
      test(`${name} × ${kind}`, { timeout: 90_000 }, async () => {
        try {
          await row(page, console, kind);
        } catch (error) {
          await page.screenshot({ path: `/tmp/write-outcome-${name}-${kind}.png` });
          const sent = (await requests(harness)).map((r) => r.method + ' ' + r.path);
          throw new Error([String(error), ...sent, ...console].join('\n'));
        }
      });
    }
  });
}
