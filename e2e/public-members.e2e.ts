/*
 * Checks what a guest gets to see of the members: the searchable contact list, the picture popup,
 * the read-only profile and its links. Each test adds the fixture members before the app loads and
 * enters through openContacts. Searches are judged by the complete list of names left on screen,
 * and hidden data by its absence from the profile's text. The last test stops the backend for
 * good, which is why it has to stay at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';
import { CLOSED_MEETING_ROOM } from '../dev-backend/testing/public-guest-routes';

const harness = useHarness({ resetEachTest: true });

const NEWS = '/welcomepublicnews/publicNews';
const LIST = '/welcomepublicnews/publicMembers';
const list = (page: Page) => page.locator('#public-member-list');
const cards = (page: Page) => list(page).locator('.member-card');
/** The search bar of the contact page (the news page keeps its own in the document). */
const search = (page: Page) => page.locator('public-member-list .guest-search input');
/**
 * Reads the names without waiting for the list to settle, so after a search it belongs inside
 * until.
 */
const names = (page: Page) => list(page).locator('.member-name').allInnerTexts();

/**
 * The ids are keyed by short names such as "anna", not by the name shown on the card. The fixtures
 * come in addition to count generated members.
 */
async function addGuestMembers(count = 0): Promise<Record<string, string>> {
  const answer = (await harness.control('POST', '__test/public-members', {
    fixtures: true,
    count,
  })) as { ids: Record<string, string> };
  return answer.ids;
}

/**
 * Expects an app that has just been opened, since it waits for the news page first. It returns
 * once a card is drawn, so a test can search right away.
 */
async function openContacts(page: Page): Promise<void> {
  await waitForPath(page, NEWS);
  await page.locator('#tab-button-publicMembers').click();
  await waitForPath(page, LIST);
  await cards(page).first().waitFor();
}

test('a guest searches the contacts in capitals, opens a picture and then a read-only profile with its map link', async () => {
  await addGuestMembers();
  const { context, page } = await openApp(harness, '');
  await openContacts(page);
  await search(page).fill('BAECKEREI-KORN');
  // Joining the names compares the whole list at once: with a second hit the text would read
  // "Aachener, Anna|…" and not match. The capitals show that case does not matter, and the hit
  // comes from the e-mail address, as the name does not contain the text.
  await until(async () => (await names(page)).join('|') === 'Aachener, Anna', 'one hit by e-mail');
  assert.deepEqual(await list(page).locator('.letter-divider').allInnerTexts(), ['A']);
  const anna = cards(page).filter({ hasText: 'Aachener, Anna' });
  assert.deepEqual(
    await anna.locator('[data-badge]').evaluateAll((icons) => icons.map((i) => i.dataset['badge'])),
    ['checkmark', 'ribbon', 'people', 'chatbubbles'],
  );
  await expectAccessible(page, 'the guest contact list');

  // the picture opens the popup, not the profile
  await anna.locator('.member-picture').click();
  const popup = page.locator('ion-modal.imagePopupCss');
  await popup.waitFor();
  // The picture sits inside a card that opens the profile, so an unchanged path shows that the
  // click did not reach the card too.
  assert.equal(new URL(page.url()).pathname, LIST);
  await popup.locator('.image-popup-picture').waitFor();
  await popup.locator('.image-popup-close').click();
  await popup.waitFor({ state: 'detached' });

  await anna.locator('.member-name').click();
  const profile = page.locator('public-member-details app-member-details');
  // The list writes the surname first, the profile the first name. Waiting for the name here
  // matters because the checks for missing text below would pass on an empty profile.
  await profile.locator('.profile-name', { hasText: 'Anna Aachener' }).waitFor();
  await page.locator('#public-member-title', { hasText: 'Anna Aachener' }).waitFor();
  const text = await profile.innerText();
  assert.ok(!text.includes('GEHEIM-4711'), 'no member key');
  assert.ok(!text.includes('anna@privat.example'), 'no home e-mail');
  assert.ok(!text.includes('Geheimweg'), 'no home address');
  // A guest's profile has neither the button for changing the picture nor the chat.
  assert.equal(await profile.locator('#profile-change-picture, .profile-chat').count(), 0);
  await expectAccessible(page, 'the guest member profile');
  await profile.locator('.contact-address').click();
  await page.waitForURL((url) => /\/map\/[^/]+$/.test(url.pathname));
  assert.match(decodeURIComponent(new URL(page.url()).pathname), /map\/Marktplatz 1/);
  await context.close();
});

test("a guest sees no part of a business contact that the member's flags hide", async () => {
  await addGuestMembers();
  const { context, page } = await openApp(harness, '');
  // Collection starts before the first step, so an error on any page of this test counts. Logged
  // errors and uncaught exceptions arrive as separate events and go into one list, which has to be
  // empty at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await openContacts(page);
  // the hidden company and e-mail find nobody: they never reached the app
  await search(page).fill('werkstatt');
  // This wait ends when no card is left, which proves that the hidden company name matches nobody.
  await list(page).locator('.member-card').first().waitFor({ state: 'detached' });
  await search(page).fill('stillmann');
  await until(async () => (await names(page)).join('|') === 'Stillmann, Wiebke', 'one hit by name');
  await cards(page).filter({ hasText: 'Stillmann, Wiebke' }).locator('.member-name').click();
  const profile = page.locator('public-member-details app-member-details');
  await profile.locator('.profile-name', { hasText: 'Wiebke Stillmann' }).waitFor();
  const text = await profile.innerText();
  // The text itself is the assertion's message, so a failure names the detail that showed up.
  for (const hidden of ['Verborgene Werkstatt', 'Hinterhof', 'werkstatt.example', '424242'])
    assert.ok(!text.includes(hidden), hidden);
  assert.equal(await profile.locator('.contact-address').count(), 0);
  await expectAccessible(page, 'the guest profile of a hidden business contact');
  // the about-me text's meeting link leads to its room below the profile, which a guest may not join
  const profilePath = new URL(page.url()).pathname;
  // The path was saved before this click because the room's path is built on it. The room's id is
  // imported from the backend's test routes, so both sides use the same value.
  await profile.locator('.profile-about-me a[meetingid]').click();
  await waitForPath(page, `${profilePath}/videochat/${CLOSED_MEETING_ROOM}`);
  await page.locator('guest-meeting-refused').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('10,000 contacts scroll with few nodes; a stale link shows a notice; offline the stored list shows', async () => {
  const ids = await addGuestMembers(10_000);
  const { context, page } = await openApp(harness, '');
  await openContacts(page);
  // Counts all elements in the list, so the limit holds only if cards outside the view are not
  // drawn.
  const nodes = () => list(page).evaluate((element) => element.querySelectorAll('*').length);
  assert.ok((await nodes()) < 1000, 'at most 1,000 nodes at the top');
  await list(page).evaluate((element) => {
    const content = element.closest('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    return content.getScrollElement().then((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
  });
  // A name from the end of the list has to be drawn first; otherwise the second count would repeat
  // the one at the top.
  await list(page).locator('.member-name', { hasText: 'Zeta09999' }).waitFor();
  assert.ok((await nodes()) < 1000, 'at most 1,000 nodes at the end');

  // A well-formed id that belongs to no member, so the page has to say so instead of staying
  // empty.
  await go(page, `${LIST}/00000000-0000-4000-8000-000000000000`);
  await page.locator('#public-member-missing').waitFor();

  // without the backend (keep this test last): the stored list still shows
  await go(page, `${LIST}/${ids['anna']}`);
  // Opened once while the backend still runs, so the profile is known to load before the same page
  // is asked for offline.
  await page.locator('public-member-details .profile-name', { hasText: 'Anna' }).waitFor();
  await harness.stopBackend();
  // The reload discards everything held in memory, so the profile shown next can come only from
  // what the device stored.
  await page.reload();
  await page.locator('public-member-details .profile-name', { hasText: 'Anna' }).waitFor();
  await go(page, LIST);
  await waitForPath(page, LIST);
  await list(page).locator('.member-name').first().waitFor();
  await search(page).fill('aachener');
  await until(async () => (await names(page)).join('|') === 'Aachener, Anna', 'the stored list');
  await context.close();
});
