/*
 * Votes in surveys and reads their details as a signed-in member, then checks the page and, where
 * it matters, the backend's own numbers. The voting tests read the counts first and expect changes
 * relative to them, while the test of ended and answered surveys relies on the seeded numbers. The
 * backend's data is reset before each test, so votes and unused faults do not carry over as
 * changed data. Each test opens the list through `openSurveys` and goes on from there to a survey
 * by its title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { back } from './events-steps';
import { assertAccessible, readAs } from './members-steps';
import { answer, chooseSegment, openSurvey, shown, waitForAnswer } from './surveys-steps';
import { go, until } from './support/app-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/**
 * Waits for an event card before it switches to the surveys, because the tab opens on the events
 * and the segment belongs to that page. An empty list of either kind ends in a timeout.
 */
async function openSurveys(page: import('playwright-core').Page) {
  await page.locator('#tab-button-appointments').click();
  await shown(page).locator('event-card').first().waitFor();
  await chooseSegment(page, 'appointments-kind', 'Umfragen');
  await shown(page).locator('survey-card').first().waitFor();
}

/**
 * Keeps only the digits of the chip's text, so `(3)` gives 3. It takes the number of the moment
 * and does not poll, which suits the counts before a vote; `waitForAnswer` is the one to use after
 * a tap.
 */
const countOf = async (page: import('playwright-core').Page, text: string) =>
  Number((await answer(page, text).locator('.vote-count').innerText()).replace(/\D/g, ''));

test('a member votes in a single-choice survey, moves the vote, and votes twice in a multiple-choice one', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openSurveys(page);
    await openSurvey(page, 'Termin der Weihnachtsfeier');
    await answer(page, 'Erster Advent').waitFor();
    await assertAccessible(page, 'the survey page');
    // These are the starting points for the checks below, which need a member who has not voted
    // here yet. With 2 votes at the start, the first answer goes to 3 with the vote and back to 2
    // once it is withdrawn.
    const first = await countOf(page, 'Erster Advent');
    const second = await countOf(page, 'Zweiter Advent');

    await answer(page, 'Erster Advent').click();
    await waitForAnswer(page, 'Erster Advent', first + 1, true);
    // another answer holds the vote: a tap elsewhere does nothing
    await answer(page, 'Zweiter Advent').click();
    // A second tap on the chosen answer withdraws the vote, and only then can another answer take
    // it.
    await answer(page, 'Erster Advent').click();
    await waitForAnswer(page, 'Erster Advent', first, false);
    // Had the earlier tap on this answer counted, this one would withdraw that vote and the wait
    // for `second + 1` would time out.
    await answer(page, 'Zweiter Advent').click();
    await waitForAnswer(page, 'Zweiter Advent', second + 1, true);
    await waitForAnswer(page, 'Erster Advent', first, false);
    // the backend holds the same
    await until(async () => {
      // Read anew in each round of the poll, because the page can show the vote before the backend
      // has stored it.
      const surveys = await readAs(harness.apiUrl, MEMBER, 'api/survey');
      const party = surveys.find((s) => s.Title === 'Termin der Weihnachtsfeier');
      return (
        party.Answers.find((a: any) => a.Text === 'Zweiter Advent').Count === second + 1 &&
        party.Answers.find((a: any) => a.Text === 'Erster Advent').Count === first
      );
    }, 'the moved vote in the backend');
    await shown(page).locator('.survey-card .header-badge', { hasText: 'Teilgenommen' }).waitFor();

    await back(page);
    await openSurvey(page, 'Neue Vereinskleidung');
    const blue = await countOf(page, 'Blau-Weiß');
    const red = await countOf(page, 'Rot-Schwarz');
    await answer(page, 'Blau-Weiß').click();
    await waitForAnswer(page, 'Blau-Weiß', blue + 1, true);
    await answer(page, 'Rot-Schwarz').click();
    await waitForAnswer(page, 'Rot-Schwarz', red + 1, true);
    // The first vote has to survive the second one here, unlike in the single-choice survey, where
    // the second tap was ignored.
    await waitForAnswer(page, 'Blau-Weiß', blue + 1, true);
    await assertAccessible(page, 'a multiple-choice survey');
  } catch (error) {
    await page.screenshot({ path: '/tmp/surveys-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('an ended survey is closed; description and results pages; an anonymous survey shows no voters', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openSurveys(page);
    const details = await openSurvey(page, 'Helfer für den Frühjahrsputz');
    await details.locator('.survey-closed', { hasText: 'Diese Umfrage ist beendet.' }).waitFor();
    // The seeded state: two votes for this answer, none of them the member's.
    await waitForAnswer(page, 'Ja', 2, false);
    await answer(page, 'Ja').click();
    // the tap changes nothing, here or in the backend
    const surveys = await readAs(harness.apiUrl, MEMBER, 'api/survey');
    const ended = surveys.find((s) => s.Title === 'Helfer für den Frühjahrsputz');
    assert.equal(ended.Answers.find((a: any) => a.Text === 'Ja').Count, 2);
    // Still 2 and not pressed, after the backend has been asked in between.
    await waitForAnswer(page, 'Ja', 2, false);
    assert.equal(await details.locator('.survey-description').count(), 0, 'no description');
    await back(page);

    // description and results
    const party = surveys.find((s) => s.Title === 'Termin der Weihnachtsfeier');
    await openSurvey(page, 'Termin der Weihnachtsfeier');
    await shown(page).locator('.survey-description').click();
    await shown(page).locator('.description-text', { hasText: 'Welcher Samstag' }).waitFor();
    await assertAccessible(page, 'the survey description');
    await back(page);
    await shown(page).locator('survey-details #survey-show-results').click();
    await shown(page).locator('#survey-results-title').waitFor();
    // The expected title comes from the list read from the backend earlier in this test.
    assert.equal(
      (await shown(page).locator('#survey-results-title').innerText()).trim(),
      party.Title,
    );
    await assertAccessible(page, 'the survey results');
    await back(page);
    // The first step back leads from the results to the survey, the second to the list. Waiting in
    // between keeps the second one from starting while the results are still on screen.
    await shown(page).locator('survey-details #survey-show-results').waitFor();
    await back(page);
    await shown(page).locator('survey-card').first().waitFor();

    // the important survey the member answered
    await openSurvey(page, 'Jahreshauptversammlung');
    await shown(page)
      .locator('survey-details .header-badge', { hasText: 'Teilgenommen' })
      .waitFor();
    await shown(page).locator('#survey-show-results').click();
    const blocks = shown(page).locator('.result-block');
    // Polled, because the blocks appear after the title; `evaluateAll` below does not wait and
    // would take whatever is there.
    await until(async () => (await blocks.count()) === 2, 'two answers with votes');
    // Four votes in all: 3 of 4 give 75% and 1 of 4 gives 25%. The number of voters listed in a
    // block has to match its share.
    assert.deepEqual(
      await blocks.evaluateAll((nodes) =>
        nodes.map((node) => [
          node.querySelector('.result-text')?.textContent?.trim(),
          node.querySelector('.result-percent')?.textContent?.trim(),
          node.querySelectorAll('.result-voter').length,
        ]),
      ),
      [
        ['Ja', '75%', 3],
        ['Nein', '25%', 1],
      ],
    );
    assert.ok(
      (await blocks.first().innerText()).includes('Berger'),
      'the member is among the voters',
    );

    // anonymous: counts and shares but no results button, and its results address shows nothing
    const anonymous = surveys.find((s) => s.Title === 'Stimmung im Verein');
    await go(page, '/home-tabs/appointments/survey/' + anonymous.Id);
    await answer(page, 'Geht so').waitFor();
    // The answer waited for above shows that the survey is rendered, so a count of zero means that
    // there is no button, not that it is still to come.
    assert.equal(await shown(page).locator('#survey-show-results').count(), 0);
    // With no button to tap, the results are opened by address. The id stands in it twice, once
    // for the survey and once for its results.
    await go(page, `/home-tabs/appointments/survey/${anonymous.Id}/surveyResults/${anonymous.Id}`);
    await shown(page).locator('#survey-results-title').waitFor();
    assert.equal(await shown(page).locator('.result-block').count(), 0);
    assert.equal((await shown(page).locator('#survey-results-title').innerText()).trim(), '');
  } catch (error) {
    await page.screenshot({ path: '/tmp/surveys-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a refused vote shows the toast and puts the tick back; a failed reload keeps the stored survey', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openSurveys(page);
    await openSurvey(page, 'Neue Vereinskleidung');
    const blue = await countOf(page, 'Blau-Weiß');
    // `times: 1` limits the fault to one request, so the second vote below is accepted.
    await harness.control('POST', '__test/faults', {
      path: 'api/survey/answer/member',
      kind: 'status500',
      times: 1,
    });
    await answer(page, 'Blau-Weiß').click();
    // Waits for `attached` rather than `visible`, so the toast's animation does not matter.
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });
    await waitForAnswer(page, 'Blau-Weiß', blue, false);

    // the load by id fails: the vote stays as the store shows it
    await harness.control('POST', '__test/faults', {
      path: 'api/survey/',
      kind: 'status500',
      method: 'GET',
      times: 1,
    });
    // The fault is set for GET only. The vote's own path begins with `api/survey/` too, but it
    // gets through, and just the load after it fails.
    await answer(page, 'Blau-Weiß').click();
    await waitForAnswer(page, 'Blau-Weiß', blue + 1, true);
    // Leaving and reopening the survey shows that the vote is held in the stored data and not just
    // by the page that cast it.
    await back(page);
    await openSurvey(page, 'Neue Vereinskleidung');
    await waitForAnswer(page, 'Blau-Weiß', blue + 1, true);
  } catch (error) {
    await page.screenshot({ path: '/tmp/surveys-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
