/*
 * Checks the members' birthday list with the browser's clock held in mid-May, so that it is known
 * which months count as past, and then with 10,000 members. The list draws just the rows around
 * the view, so a month or a person further down is found by scrolling a little and reading again.
 * Both tests sign in through the step that sets the clock before they open the list, and the
 * expected partner comes from the API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, memberTitle, readAs, visiblePage } from './members-steps';

const harness = useHarness({ resetEachTest: true });

/** Mid-May of this year, as the browser's clock. */
const MAY = new Date(new Date().getFullYear(), 4, 15, 12, 0, 0);

/**
 * The birthdays are the last segment, so the click waits until at least three are there; with
 * fewer, last() could hit a different one. It returns once the line for the past months is drawn.
 */
async function openBirthdays(page: Page) {
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  const segments = page.locator('#members-tab-segments ion-segment-button');
  await until(async () => (await segments.count()) >= 3, 'the segments');
  await segments.last().click();
  await visiblePage(page).locator('member-birthday-list .birthday-past').waitFor();
}

/**
 * Reads the headers drawn at this moment, top to bottom: the line for the past months first, then
 * the months, each with its number of birthdays.
 */
const headers = (page: Page) =>
  visiblePage(page)
    .locator('member-birthday-list :is(.birthday-past, .birthday-month)')
    .evaluateAll((list) => list.map((h) => (h.textContent ?? '').trim()));

const listNodes = (page: Page) =>
  visiblePage(page)
    .locator('member-birthday-list')
    .evaluate((list) => list.querySelectorAll('*').length);

/**
 * The clock is set after the sign-in, so the page is reloaded to let the app start again with May
 * as its date. A fixed time freezes the date but lets timers run, so waits still end.
 */
async function signedInInMay() {
  const opened = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await opened.context.clock.setFixedTime(MAY);
  await opened.page.reload();
  await opened.page.locator('#myTabBar').waitFor();
  return opened;
}

test("in May the past months fold under 'Januar - Mai'; a partner's birthday opens the member", async () => {
  const members = await readAs(harness.apiUrl, MEMBER, 'api/member');
  // Looks for a partner with a full name and a birthday from May on. Months count from zero, so 4
  // is May; an earlier birthday would be hidden while the past months are folded.
  const partner = members.find(
    (m) =>
      m.Birthday1 &&
      m.Firstname1?.trim() &&
      m.Lastname1?.trim() &&
      new Date(m.Birthday1).getUTCMonth() >= 4,
  );
  assert.ok(partner, 'a seeded partner with a birthday from May on');
  const { context, page } = await signedInInMay();
  await openBirthdays(page);

  // folded: the past line, then May and the later months
  const shown = await headers(page);
  assert.equal(shown[0], 'Januar - Mai');
  assert.match(shown[1], /^Mai \(\d+\)$/);
  assert.equal(
    shown.some((h) => /^(Januar|Februar|März|April) \(/.test(h)),
    false,
  );
  await assertAccessible(page, 'the birthdays');

  // unfolded: January to April come first, February after January (a long January fills more
  // than the rows drawn around the view: the list scrolls down to it)
  await visiblePage(page).locator('.birthday-past').click();
  // Index 1 is the header right below the line for the past months; the fallback covers the moment
  // in which it is not drawn.
  await until(async () => /^Januar \(\d+\)$/.test((await headers(page))[1] ?? ''), 'January first');
  const viewport = visiblePage(page).locator('member-birthday-list .virtual-viewport');
  // Each round drops the first header and cuts the counts, so "Januar (12)" becomes "Januar".
  // Until February appears, January must be the sole month drawn, and the list moves 400 pixels
  // further.
  await until(async () => {
    const months = (await headers(page)).slice(1).map((header) => header.split(' (')[0]);
    if (months.includes('Februar')) {
      // January's header may have left the drawn rows by then. February is then first, the index
      // becomes -1, and the missing neighbour is taken as January.
      assert.equal(months[months.indexOf('Februar') - 1] ?? 'Januar', 'Januar');
      return true;
    }
    assert.deepEqual(months, ['Januar'], 'nothing but January before February');
    await viewport.evaluate((v) => (v.scrollTop += 400));
    return false;
  }, 'February after January');
  // Back to the top, where the line to be clicked is; the search for the partner below starts from
  // there too.
  await viewport.evaluate((v) => (v.scrollTop = 0));
  await visiblePage(page).locator('.birthday-past').click();
  await until(async () => (await headers(page))[1]?.startsWith('Mai (') ?? false, 'folded again');

  // a partner's entry carries the partner's name and opens the member
  const text = `${partner.Firstname1} ${partner.Lastname1}, ${partner.FormattedBirthday1}`;
  const entry = visiblePage(page).locator('.birthday-entry', { hasText: text });
  // An entry outside the view is not in the DOM, so the list is scrolled down in steps until it is
  // drawn.
  await until(async () => {
    if (await entry.count()) return true;
    await viewport.evaluate((v) => (v.scrollTop += 400));
    return false;
  }, 'the partner entry ' + text);
  await entry.click();
  // A partner has no page of their own: the address carries the member's id, and the title is the
  // member's name.
  await waitForPath(page, '/home-tabs/members/member/' + partner.Id);
  await until(
    async () => (await memberTitle(page).innerText()).trim() === partner.Name,
    'the member of the partner',
  );
  assert.equal(await page.locator('#member-actions').count(), 0);
  await context.close();
});

test('with 10,000 members the birthday list keeps at most 1,000 DOM nodes', async () => {
  await harness.control('POST', '__test/bulk', { family: 'members', count: 10_000 });
  const { context, page } = await signedInInMay();
  await openBirthdays(page);
  await visiblePage(page).locator('.birthday-past').click();
  await until(async () => (await headers(page))[1]?.startsWith('Januar (') ?? false, 'unfolded');
  const viewport = visiblePage(page).locator('member-birthday-list .virtual-viewport');
  const height = await viewport.evaluate((v) => v.scrollHeight);
  // Few rows are drawn, but the scroll height stands for them all: 500,000 pixels over 10,000
  // members is 50 each.
  assert.ok(height > 500_000, 'every birthday has its row: ' + height);
  for (const at of [0, 0.5, 1]) {
    // The fraction sets the place: top, middle, and end, where the browser limits the offset to
    // the last possible one.
    await viewport.evaluate((v, f) => (v.scrollTop = f * v.scrollHeight), at);
    await visiblePage(page).locator('.birthday-entry').first().waitFor();
    const nodes = await listNodes(page);
    // The lower bound matters as well, because an empty list would meet the upper one.
    assert.ok(nodes <= 1000 && nodes > 20, `${nodes} nodes at ${at}`);
  }
  await context.close();
});
