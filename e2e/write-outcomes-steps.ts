/**
 * The row runner of the write-outcome table: one write of a subject (an editor's save, a tap) under
 * one fault of the dev backend, then what the user is told, what is kept of what was typed, what the
 * screen shows and what the backend holds, and a second write that must leave exactly one record.
 */
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { until } from './support/app-steps';
import { Harness } from './support/harness';
import { requests } from './support/requests';

/** Requests without any answer for this long fail in the table's app (the deployment default is 20 s). */
export const TIME_LIMIT_MS = 4000;

export type FaultKind = 'status500' | 'drop' | 'notjson' | 'lateAnswer';
export const FAULTS: FaultKind[] = ['status500', 'drop', 'notjson', 'lateAnswer'];

/** What the user is told: the backend's explanation of a refusal, else the app's own text. */
export const TOLD: Record<FaultKind, string> = {
  status500: 'Interner Serverfehler.',
  notjson: TRANSLATIONS['UnreadableAnswer'],
  // no answer: whether the backend did the write is unknown, and the data was read again
  drop: TRANSLATIONS['NoAnswerDataReloaded'],
  lateAnswer: TRANSLATIONS['NoAnswerDataReloaded'],
};

/** Whether the backend did the write under the fault: only a late answer comes after the work. */
export const storedUnder = (kind: FaultKind) => kind === 'lateAnswer';

/**
 * Console lines these faults cause on purpose: the app's own log line of a failed write (it names
 * the failure), and Chromium's line for the answer it got: none (the backend closed the connection)
 * or the 500 of the fault.
 */
const ALLOWED = [
  /\] error: \[\w+\/\w+\$\]: write refused /,
  /\] error: \[\w+\/\w+\$\]: write without answer /,
  /^error: Failed to load resource: net::ERR_EMPTY_RESPONSE$/,
  /^error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\)$/,
];

export function unexpectedConsoleErrors(lines: readonly string[]): string[] {
  return lines.filter(
    (line) =>
      (line.startsWith('error:') || line.startsWith('pageerror:')) &&
      !ALLOWED.some((allowed) => allowed.test(line)),
  );
}

export interface IWriteTarget {
  /** The backend path and method of the write. */
  path: string;
  method: string;
}

/** An editor's save of a new record (or of the own profile). */
export interface ISubject extends IWriteTarget {
  /** Opens the editor for a new record and types the label as its title. */
  startWrite: (page: Page, label: string) => Promise<void>;
  /** Taps the editor's Save (the editor closes at once). */
  save: (page: Page) => Promise<void>;
  /** The title field of the open editor, once it is open again; null when no editor is open. */
  typedTitle: (page: Page) => Promise<string | null>;
  /** Whether the screen shows a record with the label. */
  shows: (page: Page, label: string) => Promise<boolean>;
  /** How many records with the label the backend holds. */
  storedCount: (harness: Harness, label: string) => Promise<number>;
}

/** A delete by a tap: the record with the label, made before the row, goes. */
export interface IDeleteSubject extends IWriteTarget {
  /** Makes the record with the label (no fault armed) and waits until the screen shows it. */
  prepare: (page: Page, label: string) => Promise<void>;
  /** Taps through the delete of the record. */
  remove: (page: Page, label: string) => Promise<void>;
  shows: (page: Page, label: string) => Promise<boolean>;
  storedCount: (harness: Harness, label: string) => Promise<number>;
}

/** The toasts shown, once one with this text is among them. */
async function waitForToast(page: Page, text: string): Promise<string[]> {
  let seen: string[] = [];
  await until(
    async () => {
      seen = await page
        .locator('ion-toast')
        .evaluateAll((toasts) => toasts.map((t) => String((t as { message?: unknown }).message)));
      return seen.includes(text);
    },
    'the toast "' + text + '"',
  );
  return seen;
}

/**
 * Arms the fault for the write, with the request log emptied to see it reached and the toasts of
 * earlier rows gone, so that only this write's outcome can answer the wait for its toast.
 */
async function armFault(
  harness: Harness,
  page: Page,
  target: IWriteTarget,
  kind: FaultKind,
): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss().catch(() => false))),
    );
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'no toast left');
  await harness.control('DELETE', '__test/requests');
  await harness.control('POST', '__test/faults', {
    path: target.path,
    method: target.method,
    kind,
    // Chromium sends a request again, a few times, when a kept-alive connection closes without an
    // answer: the connection drops until the user is told, then the fault goes
    times: kind === 'drop' ? undefined : 1,
    delayMs: TIME_LIMIT_MS + 2000,
  });
}

/** The user was told in the app's (or the backend's) words and the fault was reached; then it goes. */
async function toldAndReached(
  harness: Harness,
  page: Page,
  target: IWriteTarget,
  kind: FaultKind,
): Promise<void> {
  const toasts = await waitForToast(page, TOLD[kind]);
  assert.deepEqual(
    toasts.filter((t) => /Http failure|\b[45]\d\d\b|status/i.test(t)),
    [],
  );
  const sent = (await requests(harness)).filter(
    (r) => r.method === target.method && r.path.startsWith(target.path),
  );
  assert.ok(sent.length >= 1, 'the write reached the backend');
  await harness.control('DELETE', '__test/faults');
}

export async function runRow(
  harness: Harness,
  page: Page,
  console: string[],
  subject: ISubject,
  kind: FaultKind,
  label: string,
): Promise<void> {
  const from = console.length;
  await armFault(harness, page, subject, kind);
  await subject.startWrite(page, label);
  await subject.save(page);
  await toldAndReached(harness, page, subject, kind);

  // the editor is back with what was typed, over the screen as the backend has it
  await until(async () => (await subject.typedTitle(page)) === label, 'the editor open again');
  const stored = storedUnder(kind) ? 1 : 0;
  assert.equal(await subject.storedCount(harness, label), stored);
  await until(
    async () => (await subject.shows(page, label)) === (stored === 1),
    stored ? 'the stored record shown' : 'no record shown',
  );

  // saving again leaves exactly one record
  await subject.save(page);
  await until(async () => (await subject.typedTitle(page)) === null, 'the editor closed');
  await until(async () => (await subject.storedCount(harness, label)) === 1, 'one record stored');
  await until(() => subject.shows(page, label), 'the record shown');
  assert.equal(await subject.storedCount(harness, label), 1);
  assert.deepEqual(unexpectedConsoleErrors(console.slice(from)), []);
}

export async function runDeleteRow(
  harness: Harness,
  page: Page,
  console: string[],
  subject: IDeleteSubject,
  kind: FaultKind,
  label: string,
): Promise<void> {
  const from = console.length;
  await subject.prepare(page, label);
  await armFault(harness, page, subject, kind);
  await subject.remove(page, label);
  await toldAndReached(harness, page, subject, kind);

  // the screen follows the backend: back when it kept the record, gone when it deleted it
  const left = storedUnder(kind) ? 0 : 1;
  await until(async () => (await subject.storedCount(harness, label)) === left, 'backend state');
  await until(
    async () => (await subject.shows(page, label)) === (left === 1),
    left ? 'the record back' : 'the record gone',
  );
  // deleting again leaves no record
  if (left) await subject.remove(page, label);
  await until(async () => (await subject.storedCount(harness, label)) === 0, 'deleted');
  await until(async () => !(await subject.shows(page, label)), 'the record gone');
  assert.deepEqual(unexpectedConsoleErrors(console.slice(from)), []);
}

/** A write by taps that switches a state (registered or declined, voted or not). */
export interface IToggleSubject extends IWriteTarget {
  /** Opens the screen of the state (when it is not shown already). */
  prepare: (page: Page) => Promise<void>;
  /** Taps through the write that switches the state to `on`. */
  act: (page: Page, on: boolean) => Promise<void>;
  /** The state the screen shows, once it shows one. */
  shows: (page: Page) => Promise<boolean | null>;
  /** The state the backend holds, and how many records of the user it holds for it. */
  stored: (harness: Harness) => Promise<{ on: boolean; records: number }>;
}

/** Each row switches the state the other way: one row writes it, the next takes it back. */
export async function runToggleRow(
  harness: Harness,
  page: Page,
  console: string[],
  subject: IToggleSubject,
  kind: FaultKind,
): Promise<void> {
  const from = console.length;
  await subject.prepare(page);
  const before = (await subject.stored(harness)).on;
  await until(async () => (await subject.shows(page)) === before, 'the state before');
  const target = !before;
  await armFault(harness, page, subject, kind);
  await subject.act(page, target);
  await toldAndReached(harness, page, subject, kind);

  const expected = storedUnder(kind) ? target : before;
  await until(async () => (await subject.stored(harness)).on === expected, 'backend state');
  await until(async () => (await subject.shows(page)) === expected, 'the backend state shown');
  // writing again (where it is still to be done) leaves one record of the user
  if (expected !== target) await subject.act(page, target);
  await until(async () => (await subject.stored(harness)).on === target, 'written again');
  await until(async () => (await subject.shows(page)) === target, 'the new state shown');
  assert.ok((await subject.stored(harness)).records <= 1, 'no second record');
  assert.deepEqual(unexpectedConsoleErrors(console.slice(from)), []);
}

/** A new record made by taps and a typed name, without an editor that could open again. */
export interface ICreateSubject extends IWriteTarget {
  create: (page: Page, label: string) => Promise<void>;
  /** Whether the screen shows the record as stored. */
  shows: (page: Page, label: string) => Promise<boolean>;
  /**
   * Whether the screen still holds the typed name of a record that was not stored; absent where
   * nothing was typed (a picked photo).
   */
  keeps?: (page: Page, label: string) => Promise<boolean>;
  /** The user's way of writing it again from what was kept; without it, `create` again. */
  retry?: (page: Page, label: string) => Promise<void>;
  storedCount: (harness: Harness, label: string) => Promise<number>;
}

export async function runCreateRow(
  harness: Harness,
  page: Page,
  console: string[],
  subject: ICreateSubject,
  kind: FaultKind,
  label: string,
): Promise<void> {
  const from = console.length;
  await armFault(harness, page, subject, kind);
  await subject.create(page, label);
  await toldAndReached(harness, page, subject, kind);

  const stored = storedUnder(kind) ? 1 : 0;
  await until(async () => (await subject.storedCount(harness, label)) === stored, 'backend');
  await until(
    async () => (await subject.shows(page, label)) === (stored === 1),
    stored ? 'the stored record shown' : 'no stored record shown',
  );
  if (!stored) {
    // what was typed stays on screen, also over the backend's list read again after a lost answer
    const keeps = subject.keeps;
    if (keeps) await until(() => keeps(page, label), 'the typed name kept on screen');
    // making it again (where it is not stored) leaves one record
    await (subject.retry ?? subject.create)(page, label);
    await until(() => subject.shows(page, label), 'the record shown');
    if (keeps) await until(async () => !(await keeps(page, label)), 'no failed entry left');
  }
  assert.equal(await subject.storedCount(harness, label), 1);
  assert.deepEqual(unexpectedConsoleErrors(console.slice(from)), []);
}
