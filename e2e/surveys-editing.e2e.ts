/*
 * Drives the survey editor in the browser as a board member: one test creates a survey, the other
 * edits, copies and deletes. What the page shows is checked first, then what the backend holds,
 * read through `surveysOf`. The tests share one harness that resets the backend's data before each
 * test, so neither sees the surveys the other has made or changed. When a step fails, a screenshot
 * is taken and the page's console lines are added to the error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { back } from './events-steps';
import { assertAccessible, readAs } from './members-steps';
import {
  chooseSegment,
  editor,
  openSurvey,
  shown,
  surveyCard,
  surveyTitles,
  typeIn,
} from './surveys-steps';
import { until } from './support/app-steps';
import { isDisabled } from './support/page-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/**
 * Needs the tab bar on screen. The tab starts on the events, so their first card shows that the
 * page is ready before the segment is changed. Both waits need at least one card in the list and
 * time out on an empty one.
 */
async function openSurveys(page: import('playwright-core').Page) {
  await page.locator('#tab-button-appointments').click();
  await shown(page).locator('event-card').first().waitFor();
  await chooseSegment(page, 'appointments-kind', 'Umfragen');
  await shown(page).locator('survey-card').first().waitFor();
}

/**
 * Asks the backend itself, not the app's store, and compares the whole title. The result stays a
 * list, so that callers can tell none, one and a duplicate apart by its length.
 */
const surveysOf = (title: string) =>
  readAs(harness.apiUrl, ADMIN, 'api/survey').then((list) => list.filter((s) => s.Title === title));

test('a board member creates a survey from the past period; Save waits for a complete form', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await openSurveys(page);
    // Starting in the past period makes the switch to `current` further down observable; from the
    // current period that check would pass without any switch.
    await chooseSegment(page, 'appointments-period', 'Vergangene');
    await surveyCard(page, 'Uhrzeit des Stammtischs').waitFor();
    await shown(page).locator('#appointments-add').click();
    const form = editor(page);
    await form.locator('#survey-edit-title').waitFor();
    assert.equal((await form.locator('#survey-edit-title').innerText()).trim(), 'Neu');
    // the list behind switched to the current surveys
    await until(
      async () =>
        (await page
          .locator('appointments-container #appointments-period')
          .evaluate((segment) => (segment as HTMLElement & { value: string }).value)) === 'current',
      'the current period',
    );
    await assertAccessible(page, 'the survey editor');
    const save = form.locator('#survey-edit-save');
    assert.equal(await isDisabled(save), true);
    await typeIn(form.locator('#survey-edit-title-field'), 'Sommerfest: Motto');
    await typeIn(form.locator('#survey-edit-question'), 'Welches Motto soll das Sommerfest haben?');
    // Only the fields at index 0 and 2 get a text. The one at index 1 stays blank, and the
    // positions 0 and 2 expected after saving show that it is dropped without renumbering the
    // others.
    await typeIn(form.locator('.survey-edit-answer-text').nth(0), 'Hawaii');
    assert.equal(await isDisabled(save), true, 'one answer is not enough');
    await form.locator('#survey-edit-add-answer').click();
    await until(
      async () => (await form.locator('.survey-edit-remove').count()) === 3,
      'remove icons once there are three answers',
    );
    await typeIn(form.locator('.survey-edit-answer-text').nth(2), 'Western');
    // Polled, because the button follows the form's state and may change a moment after the
    // typing.
    await until(async () => !(await isDisabled(save)), 'Save enabled');

    // the description page keeps the form's state
    await form.locator('#survey-edit-description').click();
    // Searched from the page and not from `form`, because the description has its own element in
    // the modal, outside `survey-edit`.
    await typeIn(page.locator('ion-modal #survey-description-text'), '<p>Stimmt ab!</p>');
    await page.locator('ion-modal survey-description-edit ion-back-button').click();
    await form.locator('.survey-edit-description', { hasText: 'Stimmt ab!' }).waitFor();
    assert.equal((await form.locator('#survey-edit-title').innerText()).trim(), 'Neu');

    await save.click();
    await surveyCard(page, 'Sommerfest: Motto').waitFor();
    // The card only shows the app's view. A length of exactly 1 proves that the survey reached the
    // backend and was not saved twice.
    await until(async () => (await surveysOf('Sommerfest: Motto')).length === 1, 'saved');
    const [saved] = await surveysOf('Sommerfest: Motto');
    assert.deepEqual(
      saved.Answers.map((a: any) => [a.Text, a.Position]),
      [
        ['Hawaii', 0],
        ['Western', 2],
      ],
    );
    // No group was chosen in the form, so none may be saved.
    assert.equal(saved.GroupId, null);
  } catch (error) {
    await page.screenshot({ path: '/tmp/surveys-editing-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a board member edits a survey with votes (answers locked), copies it and deletes it', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await openSurveys(page);
    const title = 'Termin der Weihnachtsfeier';
    await openSurvey(page, title);
    await shown(page).locator('#survey-menu').click();
    await shown(page).locator('#survey-edit').click();
    const form = editor(page);
    // `count()` does not wait, so the lock notice has to be there first; on a form still loading,
    // the zero counts below would pass too early.
    await form.locator('#survey-edit-locked').waitFor();
    assert.equal((await form.locator('#survey-edit-title').innerText()).trim(), 'Bearbeiten');
    assert.equal(await form.locator('#survey-edit-add-answer').count(), 0);
    assert.equal(await form.locator('.survey-edit-remove').count(), 0);
    assert.equal(await isDisabled(form.locator('#survey-edit-multiple')), true);
    assert.equal(await isDisabled(form.locator('#survey-edit-important')), false);
    await assertAccessible(page, 'the editor of a survey with votes');
    await typeIn(form.locator('#survey-edit-subtitle'), 'Bitte bis Freitag');
    await form.locator('#survey-edit-save').click();
    await shown(page)
      .locator('survey-details .header-subline', { hasText: 'Bitte bis Freitag' })
      .waitFor();
    // While the list is empty, `?.` gives undefined and the poll goes on instead of throwing.
    await until(
      async () => (await surveysOf(title))[0]?.Subtitle === 'Bitte bis Freitag',
      'the edit in the backend',
    );
    const [edited] = await surveysOf(title);
    assert.ok(
      edited.Answers.some((a: any) => a.Count > 0),
      'votes kept',
    );

    // a copy: nothing locked, no votes, the title ends in the copy text; saving closes the page
    await shown(page).locator('#survey-menu').click();
    await shown(page).locator('#survey-copy').click();
    // A locator searches again on each use, so `form` now finds the copy's editor, although it was
    // created for the earlier one.
    await form.locator('#survey-edit-title').waitFor();
    assert.equal((await form.locator('#survey-edit-title').innerText()).trim(), 'Kopie');
    assert.equal(await form.locator('#survey-edit-locked').count(), 0);
    assert.equal(
      await form.locator('#survey-edit-title-field textarea').inputValue(),
      `${title} - Kopie`,
    );
    await form.locator('#survey-edit-save').click();
    // Cards are matched by a part of their title. The copy's full title fits the copy alone,
    // whereas `title` would fit both the original and the copy.
    await surveyCard(page, `${title} - Kopie`).waitFor();
    await until(async () => (await surveysOf(`${title} - Kopie`)).length === 1, 'the copy');
    const [copy] = await surveysOf(`${title} - Kopie`);
    assert.ok(copy.Answers.every((a: any) => a.Count === 0));

    // delete the copy
    await openSurvey(page, `${title} - Kopie`);
    await shown(page).locator('#survey-menu').click();
    await shown(page).locator('#survey-delete').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.locator('button', { hasText: 'Löschen' }).click();
    // `surveyTitles` gives an empty list while no card is on screen, which would pass as deleted.
    // A visible card rules that out before the titles are read.
    await shown(page).locator('survey-card').first().waitFor();
    await until(async () => !(await surveyTitles(page)).includes(`${title} - Kopie`), 'gone');
    await until(async () => (await surveysOf(`${title} - Kopie`)).length === 0, 'deleted');
    void back;
  } catch (error) {
    await page.screenshot({ path: '/tmp/surveys-editing-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
