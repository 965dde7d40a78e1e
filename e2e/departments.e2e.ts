/*
 * Drives the departments page in a browser against the harness backend: reading and searching the
 * list, the divider held while scrolling, editing by the district user, and what a holder of one
 * seat, a refused write, a failed read and a very long list lead to. Each test opens its own
 * signed-in context and closes it at the end. After an action the page is polled through
 * waitForList or until, because the list is redrawn some time later, and several writes are also
 * checked by reading the API with readAs. Faults and bulk data go to the shared harness and must
 * be posted before the request they are meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { DISTRICT_USER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, memberTitle, readAs, visiblePage } from './members-steps';
import {
  SEAT_HOLDER,
  choose,
  confirmDelete,
  divider,
  dividerNames,
  drag,
  menuAction,
  modal,
  seatTitles,
  waitForList,
} from './departments-steps';

/**
 * Some tests create, rename and delete departments while others count on 'Präsidium' being first
 * and on two departments named 'Beirat', so each one has to start from the same data.
 */
const harness = useHarness({ resetEachTest: true });
const DEPARTMENTS = '/home-tabs/departments';

/**
 * fill() replaces whatever the bar held, and Enter submits it. Nothing here waits for the result,
 * so the caller has to poll the list afterwards.
 */
async function search(page: import('playwright-core').Page, text: string) {
  const input = visiblePage(page).locator('#department-search input');
  await input.fill(text);
  await input.press('Enter');
}

test('the district user starts on the departments, searches and opens a seat holder', async () => {
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  // waitForList returns the very reading that passed the check, so the assertions below all judge
  // one snapshot of the list.
  const names = await waitForList(
    () => dividerNames(page),
    (n) => n.length >= 8,
    'the departments',
  );
  // numbered departments first, the two of one name each with its divider, the nameless one blank
  assert.deepEqual(names.slice(0, 3), ['Präsidium', 'Jugend', 'Sport']);
  assert.equal(names.filter((n) => n === 'Beirat').length, 2);
  // dividerNames does not trim, so a blank name can be told apart from a divider with empty text.
  assert.ok(names.includes(' '), 'a blank divider');
  // the vacant post is a job-only card
  await visiblePage(page).locator('.seat-card', { hasText: 'Geschäftsstelle' }).waitFor();
  await assertAccessible(page, 'the departments page');

  // The text has blanks around it and is in capitals, so the single hit below needs a search that
  // ignores both.
  await search(page, '  PRÄSIDENTIN ');
  await waitForList(
    () => seatTitles(page),
    (t) => t.length === 1,
    'one seat found',
  );
  // The filter works on the dividers too: a department without a matching seat loses its divider.
  assert.deepEqual(await dividerNames(page), ['Präsidium']);
  const card = visiblePage(page).locator('.seat-card').first();
  // The title has to be read before the click, because the click leaves this page.
  const name = (await card.locator('.seat-title').innerText()).trim();
  await card.locator('.seat-title').click();
  // The last part of the path depends on the member, so only the part before it is compared.
  await until(
    async () => new URL(page.url()).pathname.startsWith(DEPARTMENTS + '/member/'),
    'the member page',
  );
  // Only the last word of the card's title is looked for: 'Martina Hoffmann' would be searched as
  // 'Hoffmann'. The member page may therefore put the rest of the name elsewhere.
  await until(
    async () => (await memberTitle(page).innerText()).includes(name.split(' ').at(-1)!),
    name,
  );
  await page.goBack();
  await waitForPath(page, DEPARTMENTS);
  // leaving the page dropped the search: every seat is back and the bar is empty
  await waitForList(
    () => dividerNames(page),
    (n) => n.length >= 8,
    'every department again',
  );
  assert.equal(await visiblePage(page).locator('#department-search input').inputValue(), '');
  await search(page, 'nichts dergleichen');
  // seatTitles reads through evaluateAll, which does not wait for a match and gives an empty array
  // when no card is drawn, so zero hits can be polled like any other result.
  await waitForList(
    () => seatTitles(page),
    (t) => t.length === 0,
    'nothing found',
  );
  await context.close();
});

test('a department divider stays at the top while its seats scroll, with its buttons', async () => {
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  await waitForList(
    () => dividerNames(page),
    (n) => n.length >= 8,
    'the departments',
  );
  const viewport = visiblePage(page).locator('department-list .virtual-viewport');
  const sticky = visiblePage(page).locator('department-list .sticky-divider');
  // Unscrolled, the list has no held divider at all. count() answers at once without waiting,
  // which is why the list had to be loaded first.
  assert.equal(await sticky.count(), 0);
  // into the first department's seats: its divider is held at the top, drawn once
  await viewport.evaluate((v) => v.scrollTo(0, 100));
  await sticky.locator('.department-name', { hasText: 'Präsidium' }).waitFor();
  // boundingBox() gives null for an element that is not visible, so both boxes are tested before
  // their y is read. The tolerance of under one pixel allows for fractional layout positions.
  const [top, held] = await Promise.all([viewport.boundingBox(), sticky.boundingBox()]);
  assert.ok(top && held && Math.abs(top.y - held.y) < 1, 'at the top of the list');
  const drawn = visiblePage(page).locator('department-list .department-name', {
    hasText: 'Präsidium',
  });
  // The locator covers the held divider as well as the rows, so a count of 1 means that the row it
  // stands for draws no second copy of the name. dividerNames relies on the same rule when it puts
  // the held name in that row's place.
  assert.equal(await drawn.count(), 1);
  await assertAccessible(page, 'the departments page with a held divider');
  // its buttons act on that department
  await menuAction(sticky, '.department-menu', '.department-edit');
  // The value is polled because the input can be drawn before the department's name has been
  // filled in.
  await until(
    async () =>
      (await modal(page).locator('.department-edit-name input').inputValue()) === 'Präsidium',
    'the held department in the editor',
  );
  await modal(page).locator('.department-edit-close').click();
  // modal() takes the last modal in the DOM, and an open one would still cover the list, so the
  // test goes on only when it is gone.
  await modal(page).waitFor({ state: 'detached' });
  // further down the next department takes its place; back at the top none is held
  await viewport.evaluate((v) => v.scrollTo(0, 4 * 72 + 30));
  // The list now stands at 4 * 72 + 30 = 318 pixels, where the held divider belongs to 'Jugend'
  // instead of 'Präsidium'.
  await sticky.locator('.department-name', { hasText: 'Jugend' }).waitFor();
  await viewport.evaluate((v) => v.scrollTo(0, 0));
  await sticky.waitFor({ state: 'detached' });
  await context.close();
});

test('a board member creates, renames, reorders and deletes departments and seats', async () => {
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  await waitForList(
    () => dividerNames(page),
    (n) => n.length >= 8,
    'the departments',
  );

  // a new department with its first seat: both show
  await visiblePage(page).locator('#department-add').click();
  await modal(page).locator('.department-edit-name input').fill('Finanzen');
  await choose(page, modal(page).locator('.department-edit-member'), 'Martina Hoffmann');
  await modal(page).locator('.department-edit-job-long input').fill('Kassenprüferin');
  await modal(page).locator('.department-edit-job-short input').fill('KP');
  await assertAccessible(page, 'the new department modal');
  await modal(page).locator('.department-edit-save').click();
  await waitForList(
    () => dividerNames(page),
    (n) => n.includes('Finanzen'),
    'the new department',
  );
  await visiblePage(page).locator('.seat-card', { hasText: 'Kassenprüferin' }).waitFor();
  // The id is fetched from the API because the dividers are addressed by it. The locator built
  // from finance.Id keeps working after the rename below, which one built from the name would not.
  const departments = await readAs(harness.apiUrl, DISTRICT_USER, 'api/department');
  const finance = departments.find((d) => d.Name === 'Finanzen');
  const seats = await readAs(harness.apiUrl, DISTRICT_USER, 'api/departmentmember');
  // One Save in the modal must have stored both the department and a seat that points to it.
  assert.equal(seats.filter((s) => s.DepartmentId === finance.Id).length, 1);

  // rename and move it to the top
  await menuAction(divider(page, finance.Id), '.department-menu', '.department-edit');
  const lines = modal(page).locator('.reorder-line');
  await lines.first().waitFor();
  const before = await lines.evaluateAll((l) => l.map((x) => (x.textContent ?? '').trim()));
  // The place is looked up before the name field is changed. endsWith allows a line to have other
  // text in front of the name.
  const place = before.findIndex((l) => l.endsWith('Finanzen'));
  await modal(page).locator('.department-edit-name input').fill('Finanzen und Recht');
  // The new name and the new place are both still unsaved here; the one Save below has to store
  // them together, and n[0] then checks both at once.
  await drag(page, place, 0);
  await assertAccessible(page, 'the department modal');
  await modal(page).locator('.department-edit-save').click();
  await waitForList(
    () => dividerNames(page),
    (n) => n[0] === 'Finanzen und Recht',
    'renamed and first',
  );

  // a new seat comes first (its position is below the others'); then it moves behind the first one
  await menuAction(divider(page, finance.Id), '.department-menu', '.department-add-seat');
  await choose(page, modal(page).locator('.seat-edit-member'), 'Thomas Krüger');
  await modal(page).locator('.seat-edit-job-long input').fill('Rechtsberater');
  await modal(page).locator('.seat-edit-save').click();
  // Reads the job lines of the two seats in the order they are drawn. The pattern keeps the other
  // departments' cards out, so the result can be compared as a whole.
  const financeSeats = () =>
    visiblePage(page)
      .locator('.seat-card', { hasText: /Rechtsberater|Kassenprüferin/ })
      .evaluateAll((cards) => cards.map((c) => c.querySelector('.seat-job')?.textContent?.trim()));
  // join() puts commas between the jobs, so one comparison checks the number of seats and their
  // order.
  await waitForList(financeSeats, (t) => t.join() === 'Rechtsberater,Kassenprüferin', 'two seats');
  // A locator is resolved anew at each use, so this one still finds the card after the swap and
  // for the delete further down.
  const added = visiblePage(page).locator('.seat-card', { hasText: 'Rechtsberater' });
  await menuAction(added, '.seat-menu', '.seat-edit');
  await modal(page).locator('.reorder-line').nth(1).waitFor();
  await assertAccessible(page, 'the seat modal');
  await drag(page, 0, 1);
  await modal(page).locator('.seat-edit-save').click();
  await waitForList(
    financeSeats,
    (t) => t.join() === 'Kassenprüferin,Rechtsberater',
    'seats swapped',
  );

  // delete a seat, then the department
  await menuAction(added, '.seat-menu', '.seat-delete');
  await confirmDelete(page);
  await waitForList(financeSeats, (t) => t.join() === 'Kassenprüferin', 'seat gone');
  // The department still has the 'Kassenprüferin' seat at this point, so this deletes one that is
  // not empty.
  await menuAction(divider(page, finance.Id), '.department-menu', '.department-delete');
  await confirmDelete(page);
  await waitForList(
    () => dividerNames(page),
    (n) => !n.includes('Finanzen und Recht'),
    'department gone',
  );

  // of the two departments called "Beirat", the second goes
  const both = (await readAs(harness.apiUrl, DISTRICT_USER, 'api/department'))
    .filter((d) => d.Name === 'Beirat')
    .sort((a, b) => a.Position - b.Position);
  // The name fits both departments, so the id has to choose. The sort by Position makes both[1]
  // the lower one, whatever order the API answers in.
  await menuAction(divider(page, both[1].Id), '.department-menu', '.department-delete');
  await confirmDelete(page);
  await waitForList(
    () => dividerNames(page),
    (n) => n.filter((x) => x === 'Beirat').length === 1,
    'one Beirat',
  );
  // The count of names above cannot tell which 'Beirat' stayed. This checks it on the page by id,
  // and the read below checks it at the backend.
  await divider(page, both[0].Id).waitFor();
  const left = await readAs(harness.apiUrl, DISTRICT_USER, 'api/department');
  assert.deepEqual(
    left.filter((d) => d.Name === 'Beirat').map((d) => d.Id),
    [both[0].Id],
  );
  await context.close();
});

test('a seat holder without board rights edits only their own seat', async () => {
  const { context, page } = await openSignedIn(harness, SEAT_HOLDER, '/home-tabs/news');
  await go(page, DEPARTMENTS);
  await waitForPath(page, DEPARTMENTS);
  await waitForList(
    () => dividerNames(page),
    (n) => n.length >= 8,
    'the departments',
  );
  // These two counts do not wait, so they mean something only after the list has been seen to be
  // loaded.
  assert.equal(await visiblePage(page).locator('#department-add').count(), 0);
  assert.equal(await visiblePage(page).locator('.department-menu').count(), 0);
  const menus = visiblePage(page).locator('.seat-menu');
  await waitForList(
    () => menus.count(),
    (n) => n === 1,
    'one seat menu',
  );
  // With exactly one menu on the page, a card that contains a menu can only be the user's own, so
  // neither name nor job has to be known.
  const own = visiblePage(page).locator('.seat-card', { has: page.locator('.seat-menu') });
  await menuAction(own, '.seat-menu', '.seat-edit');
  await modal(page).locator('.seat-edit-job-long input').fill('Beirätin Haushalt');
  await modal(page).locator('.seat-edit-save').click();
  await visiblePage(page).locator('.seat-card', { hasText: 'Beirätin Haushalt' }).waitFor();
  // The card shows what the page holds; reading the API as the same user shows that the change was
  // stored.
  const seats = await readAs(harness.apiUrl, SEAT_HOLDER, 'api/departmentmember');
  assert.ok(seats.some((s) => s.JobLong === 'Beirätin Haushalt'));
  await context.close();
});

test('a refused seat update shows the message and the stored seats', async () => {
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  await waitForList(
    () => seatTitles(page),
    (t) => t.length > 5,
    'the seats',
  );
  // The fault is limited to one PUT, so the reads of the same path still get the stored seats,
  // which the page needs in order to show them again.
  await harness.control('POST', '__test/faults', {
    path: 'api/departmentmember',
    kind: 'status403',
    method: 'PUT',
    times: 1,
  });
  const card = visiblePage(page).locator('.seat-card', { hasText: 'Präsidentin' });
  await menuAction(card, '.seat-menu', '.seat-edit');
  await modal(page).locator('.seat-edit-job-long input').fill('Ehrenpräsidentin');
  await modal(page).locator('.seat-edit-save').click();
  assert.ok((await toastText(page)).length > 0);
  await visiblePage(page).locator('.seat-card', { hasText: 'Präsidentin' }).waitFor();
  // A text filter ignores case and matches parts of words, so 'Präsidentin' fits a card with
  // 'Ehrenpräsidentin' too. Only the absence of the longer title tells the stored seat from the
  // refused one.
  await until(
    async () =>
      (await visiblePage(page).locator('.seat-card', { hasText: 'Ehrenpräsidentin' }).count()) ===
      0,
    'the stored title back',
  );
  await context.close();
});

test('a failed department read with nothing stored stops the way there; the next visit opens', async () => {
  // Posted before the sign-in, so that no earlier read can leave departments behind in the new
  // context. It has no times limit and is taken away by the DELETE below.
  await harness.control('POST', '__test/faults', {
    path: 'api/department',
    kind: 'status500',
    method: 'GET',
  });
  const { context, page } = await openSignedIn(harness, 'vorstand@demo.example', '/home-tabs/news');
  await go(page, DEPARTMENTS);
  assert.ok((await toastText(page)).length > 0);
  // The navigation must not have arrived: the address is still another page's.
  assert.notEqual(new URL(page.url()).pathname, DEPARTMENTS);
  await harness.control('DELETE', '__test/faults');
  // The same page tries again without a reload, so the earlier failure must not have been kept.
  await go(page, DEPARTMENTS);
  await waitForPath(page, DEPARTMENTS);
  await visiblePage(page).locator('department-list').waitFor();
  await context.close();
});

test('with 5,000 seats the seat list keeps at most 1,000 DOM nodes', async () => {
  const district = (await readAs(harness.apiUrl, DISTRICT_USER, 'api/department'))[0];
  const organisationId = (await readAs(harness.apiUrl, DISTRICT_USER, 'api/member'))[0]
    .OrganisationId;
  assert.ok(district && organisationId);
  // The seats are created before the page is opened, so its first read already includes them.
  await harness.control('POST', '__test/bulk', {
    family: 'departmentSeats',
    count: 5000,
    organisationId,
  });
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  const viewport = visiblePage(page).locator('department-list .virtual-viewport');
  // 5000 * 72 = 360,000 pixels. The list's full height is there although only some of its rows are
  // drawn, and the dividers and other seats push it above that number.
  await until(
    async () => (await viewport.evaluate((v) => v.scrollHeight)) > 5000 * 72,
    'every seat',
  );
  for (const at of [0, 0.5, 1]) {
    // For 1 this asks for more than can be scrolled, and the browser stops at the last possible
    // position, which is the end of the list.
    await viewport.evaluate((v, f) => (v.scrollTop = f * v.scrollHeight), at);
    await visiblePage(page).locator('.seat-card').first().waitFor();
    const nodes = await visiblePage(page)
      .locator('department-list')
      .evaluate((l) => l.querySelectorAll('*').length);
    // The lower bound keeps a list that has drawn next to nothing from passing as a small one.
    assert.ok(nodes <= 1000 && nodes > 20, `${nodes} nodes at ${at}`);
  }
  await context.close();
});
