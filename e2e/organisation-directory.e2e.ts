/*
 * Tests the directory of other organisations: searching it, opening an organisation's public
 * members and starting a direct chat with one of them. The expected names and ids are fetched from
 * the API, so the tests compare the screen with what the server holds. A card leads to the member
 * list only if the read of public members succeeds; a failed read must leave the user in the
 * directory. The harness's request log shows whether a repeated visit reads from the server again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, pathOf, until, waitForPath } from './support/app-steps';
import { toastText, waitForText } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, visiblePage } from './members-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Fetched from the test process itself, without the browser or a sign-in. The cast to never only
 * satisfies the compiler; the shape is not checked at run time.
 */
async function organisations(): Promise<Array<{ Id: string; Name: string }>> {
  return (await (await fetch(harness.apiUrl + 'api/organisation')).json()) as never;
}

/**
 * Limited to the visible page, because Ionic can keep earlier pages in the DOM, and their lists
 * would be counted as well.
 */
const organisationNames = (page: Page) =>
  visiblePage(page)
    .locator('organisation-list .organisation-name')
    .evaluateAll((names) => names.map((n) => (n.textContent ?? '').trim()));

/**
 * Waits until exactly these names are shown in exactly this order; joining with a bar makes it one
 * text comparison, in which a missing, extra or repeated name fails.
 */
async function waitForOrganisations(page: Page, expected: string[]): Promise<void> {
  let seen: string[] = [];
  await until(
    async () => (seen = await organisationNames(page)).join('|') === expected.join('|'),
    `the organisations ${expected.join(', ')}`,
  ).catch((error) => {
    // Built only after the waiting has failed, so it names the list seen last.
    throw new Error(`${error.message} (saw ${seen.join(', ')})`);
  });
}

async function openDirectory(page: Page): Promise<void> {
  await go(page, '/organisation');
  await waitForPath(page, '/organisation');
  await visiblePage(page).locator('#organisation-search-intro').waitFor();
}

/**
 * Clears the field, then types key by key as a user would, so the search sees each intermediate
 * text. An empty text just clears the field.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  const input = visiblePage(page).locator('#organisation-search input');
  await input.fill('');
  if (text) await input.pressSequentially(text);
}

/**
 * Logged paths have no leading slash, so the prefix must not have one either.
 */
const publicMemberReads = async () =>
  (await requests(harness)).filter((r) => r.path.startsWith('api/member/public/'));

test('the board member searches other organisations, opens one without public members, and chats with a public member', async () => {
  const all = await organisations();
  // The directory is expected to leave out the user's own organisation and to keep the server's
  // order for the rest.
  const others = all.filter((o) => o.Name !== 'TSV Pelzin 1921 e. V.').map((o) => o.Name);
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openDirectory(page);
  await waitForOrganisations(page, others);
  await assertAccessible(page, 'the organisation directory');

  // Capitals on purpose: the stored name is in mixed case, so the search has to ignore case.
  await typeSearch(page, 'HARMONIE');
  await waitForOrganisations(page, ['Musikverein Harmonie Au']);
  // a leading blank matches only names with a blank before the text
  await typeSearch(page, ' eck');
  await waitForOrganisations(page, ['Schachfreunde Eck']);

  await visiblePage(page).locator('.organisation-card', { hasText: 'Schachfreunde Eck' }).click();
  // Looked up by name because the ids come from the server; the exclamation mark relies on the
  // seeded data containing it.
  const quiet = all.find((o) => o.Name === 'Schachfreunde Eck')!;
  await waitForPath(page, `/organisation/${quiet.Id}/public-members`);
  await waitForText(
    visiblePage(page).locator('#public-members-none'),
    'Schachfreunde Eck hat keine öffentlichen Mitglieder.',
  );
  await assertAccessible(page, 'an organisation without public members');
  await page.goBack();
  await waitForPath(page, '/organisation');

  const club2 = all.find((o) => o.Name === 'Musikverein Harmonie Au')!;
  await typeSearch(page, 'Musik');
  await waitForOrganisations(page, ['Musikverein Harmonie Au']);
  await visiblePage(page).locator('.organisation-card').first().click();
  await waitForPath(page, `/organisation/${club2.Id}/public-members`);
  const cards = visiblePage(page).locator('public-member-list .public-member-card');
  await cards.first().waitFor();
  // The name travels in the address along with the id.
  assert.equal(new URL(page.url()).searchParams.get('organisationName'), 'Musikverein Harmonie Au');
  await assertAccessible(page, 'the public members of another organisation');

  const card = cards.first();
  const name = (await card.locator('.public-member-name').innerText()).trim();
  // Name and id are read before the click, while the card is still on the visible page; the id is
  // part of the chat's expected address.
  const memberId = await card.getAttribute('data-id');
  await card.click();
  await waitForPath(page, `/organisation/${club2.Id}/public-members/${memberId}/messages`);
  const chat = visiblePage(page);
  await until(
    async () => (await chat.locator('#chat-title').innerText()).includes(name),
    'the direct chat with ' + name,
  );
  // the chat does not lead on to the member's page
  assert.equal(await chat.locator('#chat-title a, .chat-header-link').count(), 0);
  await assertAccessible(page, 'the direct chat with a public member');

  // a second visit of the organisation reads nothing again
  await harness.control('DELETE', '__test/requests');
  await page.goBack();
  await waitForPath(page, `/organisation/${club2.Id}/public-members`);
  await openDirectory(page);
  await typeSearch(page, 'Musik');
  await waitForOrganisations(page, ['Musikverein Harmonie Au']);
  await visiblePage(page).locator('.organisation-card').first().click();
  await waitForPath(page, `/organisation/${club2.Id}/public-members`);
  await visiblePage(page).locator('public-member-list .public-member-card').first().waitFor();
  // Checked once a card is shown again, when any read needed for the list would already be in the
  // log. An empty result means the members came from what the app had kept.
  assert.deepEqual(await publicMemberReads(), []);
  await context.close();
});

test('a failed read of public members shows why and opens no page; the next try opens it', async () => {
  const club2 = (await organisations()).find((o) => o.Name === 'Musikverein Harmonie Au')!;
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openDirectory(page);
  await typeSearch(page, 'Musik');
  await waitForOrganisations(page, ['Musikverein Harmonie Au']);
  // Set only after the directory is loaded. It strikes once, so the first click fails and the
  // second reaches the real answer without any clean-up.
  await harness.control('POST', '__test/faults', {
    path: 'api/member/public/',
    kind: 'status500',
    times: 1,
  });
  await visiblePage(page).locator('.organisation-card').first().click();
  assert.equal(await toastText(page), 'Interner Serverfehler.');
  // Checked after the toast has appeared, when the failed read is over and a wrong navigation
  // would show.
  assert.equal(pathOf(page), '/organisation');
  assert.equal(await page.locator('public-member-list').count(), 0);

  // The same card is clicked again without reloading, so the failure must not have been kept as a
  // result.
  await visiblePage(page).locator('.organisation-card').first().click();
  await waitForPath(page, `/organisation/${club2.Id}/public-members`);
  await visiblePage(page).locator('public-member-list .public-member-card').first().waitFor();
  await context.close();
});
