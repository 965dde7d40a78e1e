/*
 * Covers the members tab as ADMIN: search and categories, the segments shown with and without the
 * magazine, and a list of about ten thousand members. Each test enters through openMembersTab,
 * which signs in from the public start page and returns only when the list has cards. Whatever the
 * tab should load with, settings or bulk members, therefore has to be in place before the sign-in.
 * Assertions on loaded data poll the page, and each test closes the context it got.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import { isDisabled, toastText, withSettings } from './support/page-steps';
import { ADMIN, PASSWORD, openSignIn, signIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { openApp } from './support/app-steps';
import { assertAccessible, cardNames, search, waitForCards } from './members-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Settings go onto the context before the sign-in, and the caller gets the opened context and page
 * back. Requiring more than 10 names keeps a test from starting on an empty or half-filled list.
 */
async function openMembersTab(options: { settings?: Record<string, unknown> } = {}) {
  const opened = await openApp(harness);
  if (options.settings) await withSettings(opened.context, options.settings);
  await waitForPath(opened.page, '/welcomepublicnews/publicNews');
  await openSignIn(opened.page);
  await signIn(opened.page, ADMIN, PASSWORD);
  await opened.page.locator('#myTabBar').waitFor();
  await opened.page.locator('#tab-button-members').click();
  await waitForPath(opened.page, '/home-tabs/members');
  await waitForCards(opened.page, (names) => names.length > 10, 'the member list');
  return opened;
}

/**
 * Gives the trimmed labels in document order, so comparing the result checks the order of the
 * segments as well as their presence.
 */
const segments = (page: import('playwright-core').Page) =>
  page
    .locator('#members-tab-segments ion-segment-button')
    .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').trim()));

test('the board member searches the directory by company and shown e-mail, never by a hidden one, and picks a category', async () => {
  const { context, page } = await openMembersTab();
  assert.deepEqual(await segments(page), ['Mitglieder', 'Vorstand', 'Geburtstage']);
  await page.locator('#members-tab-create').waitFor();
  await assertAccessible(page, 'the members tab');

  // the first category (all members) is selected and shows the count
  const selected = page.locator('#member-categories ion-segment-button.segment-button-checked');
  // The pattern covers the whole label: "Alle (25)" ends the wait, while "Alle" without a number
  // keeps it polling until the count has arrived.
  await until(
    async () => /^Alle \(\d+\)$/.test((await selected.innerText()).trim()),
    'the selected category with its count',
  );

  await page.locator('#members-tab-search').click();
  await search(page, 'adlerhorst');
  await waitForCards(
    page,
    (n) => n.length === 1 && n[0] === 'Adler, Greta',
    'the search by company',
  );
  assert.equal(
    await isDisabled(page.locator('#members-tab-search')),
    true,
    'no hiding the bar over a search',
  );
  // The name is typed in capitals although the profile shows this address in lower case, so the
  // match has to ignore case.
  await search(page, 'GRETA.ADLER@mail');
  await waitForCards(
    page,
    (n) => n.length === 1 && n[0] === 'Adler, Greta',
    'the search by a shown e-mail',
  );
  await search(page, 'henrik.vogel@versteckt');
  assert.equal(await toastText(page), 'Keine Ergebnisse gefunden');
  await waitForCards(page, (n) => n.length === 0, 'no match for a hidden e-mail');
  // Finding the same member by name proves that the record is in the list, so the empty result
  // before came from the hidden e-mail and not from a missing member.
  await search(page, 'vogel');
  await waitForCards(page, (n) => n.includes('Vogel, Henrik'), 'the name still matches');

  // clear the search, then pick a category: its button shows the count of its members
  await page.locator('#member-search input').fill('');
  // Filling sets the value without a key press; Backspace then adds a real key event on the
  // emptied field.
  await page.locator('#member-search input').press('Backspace');
  await waitForCards(page, (n) => n.length > 10, 'the whole list again');
  const all = await page.locator('#member-categories ion-segment-button').count();
  assert.ok(all >= 2);
  const youth = page.locator('#member-categories ion-segment-button', { hasText: 'Jugend' });
  await youth.click();
  await until(
    async () => /^Jugend \(\d+\)$/.test((await youth.innerText()).trim()),
    'the picked category with its count',
  );
  // Takes the number out of the label, so "Jugend (12)" gives 12. The match cannot be null, as the
  // wait above has just seen the same pattern. Comparing it with the card count works only while
  // the list renders a card for every member, so this category has to stay short.
  const count = Number(/\((\d+)\)/.exec(await youth.innerText())![1]);
  await waitForCards(page, (n) => n.length === count, 'the members of the category');
  await context.close();
});

test('with the magazine in the tab bar the groups are a segment', async () => {
  const { context, page } = await openMembersTab({ settings: { ShowNavigationMagazin: true } });
  assert.deepEqual(await segments(page), ['Mitglieder', 'Gruppen', 'Vorstand', 'Geburtstage']);
  await page
    .locator('#members-tab-segments ion-segment-button', { hasText: 'Geburtstage' })
    .click();
  // Detached means that the button has left the document, not merely that it is out of sight.
  await page.locator('#members-tab-create').waitFor({ state: 'detached' });
  assert.equal((await page.locator('#members-tab-title').innerText()).trim(), 'Geburtstage');
  await context.close();
});

test('ten thousand members scroll virtually with at most 1,000 nodes in the list', async () => {
  // Created before the app is opened, so the first load of the list already includes them; they
  // come on top of the seeded members.
  const { ids } = await harness.control('POST', '__test/bulk', { family: 'members', count: 9_800 });
  assert.equal(ids.length, 9_800);
  const { context, page } = await openMembersTab();
  await page.locator('member-list .member-viewport').waitFor();
  // Counts every element below the list, not just the cards, so wrappers and icons inside a card
  // use up the limit too.
  const nodes = () =>
    page.locator('member-list').evaluate((list) => list.querySelectorAll('*').length);
  assert.ok((await nodes()) <= 1_000, `${await nodes()} nodes`);
  assert.equal(await page.locator('member-list .member-divider').count(), 0);
  // scroll to the end: the last member is rendered, the node count stays small
  const last = await page.locator('member-list .member-viewport').evaluate((viewport) => {
    // The browser limits scrollTop to the largest possible value, so assigning the full height
    // lands exactly at the end.
    viewport.scrollTop = viewport.scrollHeight;
    return viewport.scrollHeight;
  });
  // The scroll height must exceed 1,287,000 pixels although few cards exist, so the space of the
  // cards not rendered has to be part of it.
  assert.ok(last > 143 * 9_000);
  // At least one name is required, because a blank area after the jump would otherwise pass the
  // upper limits.
  await until(async () => {
    const names = await cardNames(page);
    return names.length > 0 && names.length < 60 && (await nodes()) <= 1_000;
  }, 'the cards at the end of the list');
  await until(
    async () =>
      page.locator('member-list .member-viewport').evaluate((viewport) => {
        const cards = viewport.querySelectorAll('member-card');
        const lastCard = cards[cards.length - 1]?.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout: with the viewport ending at 800, a
        // card ending at 800.6 passes and one at 802 does not. Without any card the result is
        // false and the polling goes on.
        return !!lastCard && lastCard.bottom <= viewport.getBoundingClientRect().bottom + 1;
      }),
    'the last card in view',
  );
  await context.close();
});
