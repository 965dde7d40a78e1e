/*
 * Walks through the appointments tab as a member and as an administrator: switching between events
 * and surveys, opening single entries by their address, and scrolling a very long list. Titles are
 * fixed expectations about the seeded data, while ids are looked up over the API at run time.
 * Every test signs in on the news tab first, and on failure saves a screenshot and rethrows the
 * error with the page's console lines before the context is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertAccessible, readAs } from './members-steps';
import { chooseSegment, shown, surveyCard, surveyHeaders, surveyTitles } from './surveys-steps';
import { go, until } from './support/app-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

test('a member switches between events and surveys, current and past; a group without events shows its surveys', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await page.locator('#tab-button-appointments').click();
    await shown(page).locator('event-card').first().waitFor();
    await assertAccessible(page, 'the appointments page');

    await chooseSegment(page, 'appointments-kind', 'Umfragen');
    // This card belongs to the surveys, so its arrival shows that the list has switched before
    // titles and headers are read once.
    await surveyCard(page, 'Termin der Weihnachtsfeier').waitFor();
    assert.equal((await shown(page).locator('#appointments-title').innerText()).trim(), 'Umfragen');
    const titles = await surveyTitles(page);
    assert.equal(titles[0], 'Termin der Weihnachtsfeier', 'the important unanswered one first');
    assert.ok(titles.includes('Helfer für den Frühjahrsputz'), 'ended yesterday: still current');
    // The counterpart to the line before: this survey is missing here and has to turn up under the
    // past ones further down.
    assert.ok(!titles.includes('Grillgut für den Grillabend'));
    const headers = await surveyHeaders(page);
    assert.equal(headers[0], 'Wichtig');
    // A month and a year, such as "März 2025". \S+ is used because \w does not match umlauts.
    assert.match(headers[1], /^\S+ \d{4}$/);
    // the answered important one has no header of its own and shows its badge
    const answered = surveyCard(page, 'Jahreshauptversammlung');
    assert.equal((await answered.locator('.header-badge').innerText()).trim(), 'Teilgenommen');
    // The weekday is cut to two letters and the year to two digits, as in "Endet am: Fr, 5.12.25,
    // 18:00".
    assert.match(
      await surveyCard(page, 'Farbe der Vereinsfahne').innerText(),
      /Endet am: \w\w, \d+\.\d+\.\d\d, 18:00/,
    );
    await assertAccessible(page, 'the current surveys');

    await chooseSegment(page, 'appointments-period', 'Vergangene');
    await surveyCard(page, 'Uhrzeit des Stammtischs').waitFor();
    // Compares the whole list, so both the order and the absence of any current survey are
    // checked.
    assert.deepEqual(await surveyTitles(page), [
      'Grillgut für den Grillabend',
      'Uhrzeit des Stammtischs',
    ]);

    // the period carries over to the events
    await chooseSegment(page, 'appointments-kind', 'Veranstaltungen');
    await shown(page).locator('event-card').first().waitFor();
    // The chosen period is a property of the Ionic element and need not appear as an attribute, so
    // it is read from the element itself.
    assert.equal(
      await shown(page)
        .locator('#appointments-period')
        .evaluate((segment) => (segment as HTMLElement & { value: string }).value),
      'past',
    );
    assert.equal(await shown(page).locator('#appointments-add').count(), 0, 'no create right');

    const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
    // The group is found by name because its id is needed for the address and is not fixed in the
    // test.
    const anonymous = groups.find((g) => g.Name === 'Anonyme Umfragegruppe');
    await go(page, `/home-tabs/groups/${anonymous.Id}/appointments`);
    await surveyCard(page, 'Stimmung im Verein').waitFor();
    // count() does not wait, so zero means something here just because the survey card has already
    // been drawn.
    assert.equal(await shown(page).locator('#appointments-kind').count(), 0);
    assert.deepEqual(await surveyTitles(page), ['Stimmung im Verein']);
    await assertAccessible(page, 'a group’s surveys');
  } catch (error) {
    await page.screenshot({ path: '/tmp/appointments-failure.png' });
    // The new error keeps the name and message of the first one and adds what the page logged,
    // which a failed wait alone would not show.
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('tapped notification addresses open the event and the survey', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const events = await readAs(harness.apiUrl, MEMBER, 'api/event');
    const trip = events.find((e) => e.Title === 'Vereinsausflug an den Bodensee');
    await go(page, '/home-tabs/appointments/' + trip.Id);
    await shown(page)
      .locator('event-details .header-title', { hasText: 'Vereinsausflug' })
      .waitFor();
    const surveys = await readAs(harness.apiUrl, MEMBER, 'api/survey');
    const party = surveys.find((s) => s.Title === 'Termin der Weihnachtsfeier');
    // Surveys have a path segment of their own; an event's id follows the tab's path directly.
    await go(page, '/home-tabs/appointments/survey/' + party.Id);
    await shown(page)
      .locator('survey-details .header-title', { hasText: 'Weihnachtsfeier' })
      .waitFor();
    // The title can be drawn before the answers, and count() reads at once, so the number is
    // polled.
    await until(
      async () => (await shown(page).locator('kordimo-survey .vote-answer').count()) === 3,
      'the answers',
    );
  } catch (error) {
    await page.screenshot({ path: '/tmp/appointments-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('with 10,000 surveys the list keeps few elements and still scrolls to the end', async () => {
  // The surveys are created before the sign-in, so the page's first load already includes them.
  await harness.control('POST', '__test/bulk', { family: 'surveys', count: 10_000 });
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await page.locator('#tab-button-appointments').click();
    await shown(page).locator('event-card').first().waitFor();
    await chooseSegment(page, 'appointments-kind', 'Umfragen');
    await surveyCard(page, 'Termin der Weihnachtsfeier').waitFor();
    // Counts every element below the list, not just its cards, since the limit is about the size
    // of the DOM. Elements inside shadow roots are not counted.
    const count = () =>
      shown(page)
        .locator('survey-list')
        .evaluate((list) => list.querySelectorAll('*').length);
    assert.ok((await count()) <= 1000, `at most 1,000 elements, not ${await count()}`);
    // The browser limits scrollTop to the largest possible offset, so setting the full height
    // lands at the end.
    await shown(page)
      .locator('.survey-viewport')
      .evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight));
    // Waiting for the last entry proves that rows are drawn after the jump; without it the count
    // below could be taken from a list still empty.
    await surveyCard(page, 'Umfrage 10009').waitFor();
    // Measured again at the end, where rows left behind by the scroll would push the number up.
    assert.ok((await count()) <= 1000);
  } catch (error) {
    await page.screenshot({ path: '/tmp/appointments-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
