import { Locator, Page } from 'playwright-core';
import { shown } from './events-steps';
import { until } from './support/app-steps';

/** The open event editor. */
export const editor = (page: Page) => page.locator('ion-modal event-edit');

/** The open dialog of the editor whose component has this selector. */
export const editorDialog = (page: Page, selector: string) => page.locator('ion-modal ' + selector);

/** Opens the editor for a new event from the add button of the visible list. */
export async function createEvent(page: Page, kind: 'simple' | 'children'): Promise<Locator> {
  await shown(page).locator('#event-list-add').click();
  const sheet = page.locator('ion-action-sheet').last();
  await sheet
    .locator('button', {
      hasText: kind === 'simple' ? 'Einzelne Veranstaltung' : 'Veranstaltung mit',
    })
    .click();
  await editor(page).locator('#event-edit-title').waitFor();
  return editor(page);
}

/** Types into an Ionic text field of the editor or a dialog. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input, textarea').first();
  await input.fill(text);
}

/** Flips an Ionic switch and waits until it shows the wanted state. */
export async function setSwitch(toggle: Locator, on: boolean): Promise<void> {
  const checked = () => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked);
  if ((await checked()) !== on) await toggle.click();
  await until(async () => (await checked()) === on, 'the switch ' + (on ? 'on' : 'off'));
}

/** Saves the editor and waits until it is gone. */
export async function saveEditor(page: Page): Promise<void> {
  await editor(page).locator('#event-edit-save').click();
  await editor(page).waitFor({ state: 'detached' });
}

/** The value of a date panel as shown. */
export const panelText = (panel: Locator) => panel.locator('.date-panel-value').innerText();
