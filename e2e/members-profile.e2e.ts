/*
 * Works on the profile of one seeded member as ADMIN. The first test is a single chain: it finds
 * the member by search, then visits the identity card, the map, the meeting and the picture,
 * returning to the profile after each step. The deletion stands last because it removes the record
 * that the earlier steps need. The second test lets the backend refuse a save and expects the old
 * picture back. Both rely on pictureSrc to tell what the profile header shows at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { SEEDED_MEETING_ID } from '../dev-backend/seed/member-profiles';
import { go, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import {
  assertAccessible,
  memberNamed,
  memberTitle,
  readAs,
  search,
  visiblePage,
  waitForCards,
} from './members-steps';

// the dev backend serves the meeting script: it is the conference server the about-me link joins
const harness = useHarness({
  resetEachTest: true,
  // The address is passed in by the harness, so the setting follows whichever backend this run
  // uses.
  deployment: (backendUrl) => ({ conferenceServer: backendUrl }),
});

// a 1×1 PNG, as a user would pick from the disk
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waiting for the title matters to the caller, which reads the picture right afterwards without
 * any wait of its own.
 */
async function openProfile(page: Page, path: string, name: string) {
  await go(page, path);
  await waitForPath(page, path);
  await until(
    async () => (await memberTitle(page).innerText()).trim() === name,
    'the profile of ' + name,
  );
}

/**
 * The text matches as a part and regardless of case. A click fails if two buttons match, so the
 * text has to be unique within the open sheet.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet .action-sheet-button', { hasText: text });

/**
 * Reads the current state without waiting, so callers poll it when they expect a change. The count
 * comes first because getAttribute would wait for an image that a member without a picture does
 * not have; such a member gives null.
 */
async function pictureSrc(page: Page): Promise<string | null> {
  const img = visiblePage(page).locator('app-member-details .profile-header img');
  return (await img.count()) ? img.getAttribute('src') : null;
}

test('the board member opens a profile, its map, its picture, changes and removes the picture and deletes another member', async () => {
  const adler = await memberNamed(harness.apiUrl, 'Adler');
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  await page.locator('#members-tab-search').click();
  await search(page, 'adlerhorst');
  // Needed before the click: until the search has narrowed the list to one card, the first card
  // may belong to somebody else.
  await waitForCards(page, (n) => n.length === 1, 'the searched member');
  await page.locator('member-card .member-link').first().click();
  await waitForPath(page, '/home-tabs/members/' + adler.Id);
  await until(async () => (await memberTitle(page).innerText()).trim() === adler.Name, 'the title');
  const profile = visiblePage(page).locator('app-member-details');
  await profile.locator('.profile-about-me a[meetingid]').waitFor();
  assert.equal(await profile.locator('.partner-name').innerText(), 'Paul Adler');
  assert.equal(
    await profile.locator('.contact-email[data-block="home"] a').getAttribute('href'),
    'mailto:greta.adler@mail.example',
  );
  await assertAccessible(page, 'a member profile');

  // the identity card opens in the image popup
  await profile.locator('.profile-card').click();
  await page.locator('ion-modal.imagePopupCss img.image-popup-picture').waitFor();
  await page.locator('ion-modal.imagePopupCss .image-popup-close').click();
  // Waits until the popup has left the document, as an overlay still closing could catch the next
  // click on the profile.
  await page.locator('ion-modal.imagePopupCss').waitFor({ state: 'detached' });

  // the home address opens the map with the address as one segment
  await profile.locator('.contact-address[data-block="home"]').click();
  const mapPath = `/home-tabs/members/${adler.Id}/map/Lindenweg 3, 79100 Freiburg`;
  // The pathname is percent-encoded, so it is decoded before the comparison: "%20" becomes the
  // blank that the expected path contains.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === mapPath);
  await page
    .locator('.ion-page:not(.ion-page-hidden) .map-address')
    .filter({ hasText: 'Lindenweg 3, 79100 Freiburg' })
    .waitFor();
  await page.goBack();
  await waitForPath(page, '/home-tabs/members/' + adler.Id);

  // the about-me text's meeting link joins its room below the profile, not the link's own "#"
  await profile.locator('.profile-about-me a[meetingid]').click();
  await waitForPath(page, `/home-tabs/members/${adler.Id}/videochat/${SEEDED_MEETING_ID}`);
  await page.goBack();
  await waitForPath(page, '/home-tabs/members/' + adler.Id);

  // a new picture from the file chooser, then removed again
  const before = await pictureSrc(page);
  await profile.locator('#profile-change-picture').click();
  // The promise is created before the click and awaited after it; a listener added later could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Album').click();
  await (await chooser).setFiles({ name: 'neu.png', mimeType: 'image/png', buffer: PNG });
  // Three conditions have to hold: there is an image, it is not the earlier one, and its address
  // does not start with "data:". Such an address carries the picture inside the page, so it does
  // not show that the backend stored anything.
  await until(async () => {
    const src = await pictureSrc(page);
    return !!src && src !== before && !src.startsWith('data:');
  }, 'the stored new picture');
  await profile.locator('#profile-change-picture').click();
  await sheetButton(page, 'Löschen').click();
  // Without a picture the header falls back to the initials, GA for Greta Adler.
  await profile.locator('.profile-header .profile-initials').filter({ hasText: 'GA' }).waitFor();
  const stored = (await readAs(harness.apiUrl, ADMIN, 'api/member')).find((m) => m.Id === adler.Id);
  // Strict equality demands null; a record that merely lacks the field would give undefined and
  // fail.
  assert.equal(stored.ImageUri, null);

  // deleting the member: asked first, then back at the list, without the member
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('#member-actions').click();
  await page.locator('#member-delete').waitFor();
  // on a phone the unfolded buttons leave the title its own room
  const box = (selector: string) =>
    visiblePage(page)
      .locator(selector)
      .evaluate((element) => {
        // The title's inner box is measured where the shadow root has one, since the host element
        // can be wider than its text part. Elements without that part, such as the buttons, are
        // measured themselves.
        const title = element.shadowRoot?.querySelector('.toolbar-title') ?? element;
        const { left, right } = title.getBoundingClientRect();
        return { left, right };
      });
  const title = await box('#member-details-title');
  for (const button of ['#member-settings', '#member-delete', '#member-edit']) {
    const { left } = await box(button);
    // Touching is allowed, overlapping is not: a title ending at 180 passes with a button starting
    // at 180 and fails with one at 176.
    assert.ok(
      title.right <= left,
      `${button} at ${left} covers the title ending at ${title.right}`,
    );
  }
  await page.locator('#member-delete').click();
  await page.locator('ion-alert.delete-alert button', { hasText: 'Ja' }).click();
  await waitForPath(page, '/home-tabs/members');
  // The list's address alone does not prove the deletion, so the backend is polled until the id is
  // gone.
  await until(
    async () => !(await readAs(harness.apiUrl, ADMIN, 'api/member')).some((m) => m.Id === adler.Id),
    'the deletion at the backend',
  );
  await context.close();
});

test('a refused save shows the message and puts the record back', async () => {
  const { Id, Name } = await memberNamed(harness.apiUrl, 'Adler');
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openProfile(page, '/home-tabs/members/' + Id, Name);
  const before = await pictureSrc(page);
  // A picture has to exist at the start; with null there would be nothing to remove and nothing to
  // put back.
  assert.ok(before);
  // Armed only after the profile is open and only for POST, so loading works and just the save is
  // refused.
  await harness.control('POST', '__test/faults', {
    path: 'api/member',
    kind: 'status403',
    method: 'POST',
  });
  await visiblePage(page).locator('#profile-change-picture').click();
  await sheetButton(page, 'Löschen').click();
  assert.equal(await toastText(page), 'Das darfst du nicht.');
  // The address must equal the earlier one exactly. While the header shows initials, pictureSrc
  // gives null and the wait goes on.
  await until(async () => (await pictureSrc(page)) === before, 'the stored picture again');
  await context.close();
});
