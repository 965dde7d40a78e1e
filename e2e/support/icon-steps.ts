import assert from 'node:assert/strict';
import { Locator } from 'playwright-core';
import { until } from './app-steps';

/**
 * The names of the icons in the scope that draw nothing (no picture in the icon element); `icons`
 * narrows which icon elements count, e.g. to the visible ones of a page with hidden pages.
 */
export function blankIcons(scope: Locator, icons = 'ion-icon'): Promise<string[]> {
  return scope
    .locator(icons)
    .evaluateAll((found) =>
      found
        .filter((icon) => !icon.shadowRoot?.querySelector('.icon-inner svg'))
        .map((icon) => (icon as HTMLIonIconElement).name ?? icon.getAttribute('name') ?? '?'),
    );
}

/** Waits until every icon in the scope has drawn; fails naming the blank ones. */
export async function iconsDrawn(scope: Locator, what: string, icons = 'ion-icon'): Promise<void> {
  assert.ok((await scope.locator(icons).count()) > 0, what + ' has icons');
  await until(async () => (await blankIcons(scope, icons)).length === 0, what, 5000).catch(
    () => undefined,
  );
  assert.deepEqual(await blankIcons(scope, icons), [], 'blank icons of ' + what);
}
