import { Page } from 'playwright-core';
import { Harness } from './support/harness';
import { until, waitForPath } from './support/app-steps';
import { PASSWORD } from './support/sign-in-steps';

/** A tiny PNG picture (one pixel), as a file chooser would hand it over. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

export const mediaPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) document-fotopinnwand').last();
export const wall = (page: Page) => mediaPage(page).locator('photo-list');
export const sliderPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) photo-slider').last();
/** A button of the action sheet on top (one that is still closing may linger below it). */
export const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet:not(.overlay-hidden) button', { hasText: text }).last();

/** The media tab, then the photo wall. */
export async function openWall(page: Page): Promise<void> {
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  await mediaPage(page).locator('#media-segment-photos').click();
  await wall(page).locator('.photo-cell').first().waitFor();
}

/** What each rendered wall row shows: the photos' chips (and "+text" for a text row). */
export function wallRows(page: Page): Promise<string[]> {
  return wall(page)
    .locator('.photo-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [
          ...Array.from(row.querySelectorAll('.photo-cell')).map(
            (cell) =>
              cell.getAttribute('data-index') +
              ':' +
              (cell.querySelector('.photo-chip')?.textContent ?? '').trim(),
          ),
          ...(row.querySelector('.photo-bubble')
            ? ['+' + (row.querySelector('.photo-bubble')?.textContent ?? '')]
            : []),
        ].join(' '),
      ),
    );
}

export async function waitForRows(page: Page, check: (rows: string[]) => boolean, what: string) {
  let last: string[] = [];
  await until(
    async () => check((last = await wallRows(page))),
    what + ' (saw ' + last.slice(0, 4).join(' | ') + ')',
  );
}

/** The photos the backend holds for a user, newest first. */
export async function backendPhotos(harness: Harness, email: string) {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: PASSWORD }),
  }).then((r) => r.json());
  const members = await fetch(harness.apiUrl + 'api/photo', {
    headers: { Authorization: 'Bearer ' + token.access_token },
  }).then((r) => r.json());
  return members as Array<{
    Id: string;
    Text?: string | null;
    ContainerName?: string;
    MemberId?: string;
  }>;
}
