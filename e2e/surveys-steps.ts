import { Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';

/** The visible page (Ionic keeps the pages below it in the document, hidden). */
export const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Chooses a segment of one of the appointments page's controls by its text. */
export async function chooseSegment(page: Page, control: string, text: string): Promise<void> {
  await shown(page).locator(`#${control} ion-segment-button`, { hasText: text }).click();
}

/** The card of the survey with this title in the visible list. */
export const surveyCard = (page: Page, title: string) =>
  shown(page).locator('survey-card', { has: page.locator('.header-title', { hasText: title }) });

/** The titles of the visible survey cards, in order. */
export function surveyTitles(page: Page): Promise<string[]> {
  return shown(page)
    .locator('survey-card .header-title')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
}

/** The headers shown in the visible survey list, in order. */
export function surveyHeaders(page: Page): Promise<string[]> {
  return shown(page)
    .locator('.survey-header[role="heading"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
}

/** Opens a survey from the visible list and waits for its page. */
export async function openSurvey(page: Page, title: string): Promise<Locator> {
  await surveyCard(page, title).first().locator('a').click();
  const details = shown(page).locator('survey-details');
  await details.locator('.header-title', { hasText: title }).waitFor();
  return details;
}

/** The answer chip of the visible voting card with this text. */
export const answer = (page: Page, text: string) =>
  shown(page).locator('kordimo-survey .vote-answer', {
    has: page.locator('.vote-answer-text', { hasText: text }),
  });

/** Waits until an answer shows `count` votes and the tick state `mine`. */
export async function waitForAnswer(page: Page, text: string, count: number, mine: boolean) {
  const chip = answer(page, text);
  await until(
    async () =>
      (await chip.locator('.vote-count').innerText()).trim() === `(${count})` &&
      (await chip.getAttribute('aria-pressed')) === String(mine),
    `${text}: ${count} votes, mine ${mine}`,
  );
}

/** The open survey editor. */
export const editor = (page: Page) => page.locator('ion-modal survey-edit');

/** Types into a text area of the editor. */
export async function typeIn(field: Locator, text: string): Promise<void> {
  const area = field.locator('textarea');
  await area.fill(text);
}
