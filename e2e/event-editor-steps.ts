import { Locator, Page } from 'playwright-core';
import { shown } from './events-steps';
import { until } from './support/app-steps';

/** The open event editor. */
export const editor = (page: Page) => page.locator('ion-modal event-edit');

/** The open dialog of the editor whose component has this selector. */
export const editorDialog = (page: Page, selector: string) => page.locator('ion-modal ' + selector);

/** The add button of the visible page: the appointments tab's, or an event list's own. */
export const addButton = (page: Page) =>
  shown(page).locator('#appointments-add, #event-list-add').first();

/** Opens the editor for a new event from the add button of the visible page. */
export async function createEvent(page: Page, kind: 'simple' | 'children'): Promise<Locator> {
  await addButton(page).click();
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

/** Picks a value in a date panel's picker, as a tap on a day and time does. */
export async function pickDate(panel: Locator, value: string): Promise<void> {
  const picker = panel.locator('ion-datetime');
  if (!(await picker.count())) await panel.locator('.date-panel-value').click();
  await picker.waitFor();
  await picker.evaluate((element, picked) => {
    (element as HTMLIonDatetimeElement).value = picked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: picked } }));
  }, value);
  // a tap on the value folds the picker again
  await panel.locator('.date-panel-value').click();
  await picker.waitFor({ state: 'detached' });
}

/** Opens the event page's menu and one of its buttons ("#event-edit", "#event-copy"). */
export async function openFromMenu(page: Page, button: '#event-edit' | '#event-copy') {
  const target = shown(page).locator(button);
  if (!(await target.count())) await shown(page).locator('#event-menu').click();
  await target.click();
  await editor(page).locator('#event-edit-title').waitFor();
  return editor(page);
}

/** Opens the registration settings from the editor. */
export async function openSettings(page: Page): Promise<Locator> {
  await editor(page).locator('#event-edit-settings').click();
  const settings = editorDialog(page, 'event-advanced-settings');
  await settings.locator('#event-settings-confirm').waitFor();
  return settings;
}

/** Confirms a dialog by its confirm button and waits until it is gone. */
export async function confirmDialog(dialog: Locator, button: string): Promise<void> {
  await dialog.locator(button).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A wall-clock text "YYYY-MM-DDTHH:mm" of a local date. */
export function wallClock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The next full hour from now, plus some days and hours. */
export function fromNextHour(days = 0, hours = 0): Date {
  const next = new Date();
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1 + hours);
  next.setDate(next.getDate() + days);
  return next;
}
