import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createEvent, saveEditor, typeInto } from './event-editor-steps';
import { card, openAppointments } from './events-steps';
import { assertAccessible, readAs } from './members-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

async function run(email: string, body: (page: import('playwright-core').Page) => Promise<void>) {
  const { context, page, console } = await openSignedIn(harness, email, '/home-tabs/news');
  try {
    await body(page);
  } catch (error) {
    await page.screenshot({ path: '/tmp/event-editor-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
}

const fullHour = () => {
  const next = new Date();
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}T${two(next.getHours())}:00`;
};

test('a board member creates a simple event that starts at the next full hour', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'simple');
    assert.equal((await edit.locator('#event-edit-title').innerText()).trim(), 'Neu');
    assert.equal(await edit.locator('#event-edit-end').count(), 0, 'no end at first');
    await assertAccessible(page, 'the event editor');
    await typeInto(edit.locator('#event-edit-title-field'), 'Stammtisch im Vereinsheim');
    await typeInto(edit.locator('#event-edit-location'), 'Vereinsheim');
    await saveEditor(page);
    await card(page, 'Stammtisch im Vereinsheim').waitFor();
    const saved = (await readAs(harness.apiUrl, ADMIN, 'api/event')).find(
      (e) => e.Title === 'Stammtisch im Vereinsheim',
    );
    assert.equal(saved.DateAndTime.slice(0, 16), fullHour());
    assert.ok(!saved.End, 'no end');
    assert.equal(saved.SymbolName, 'zx-people-user-group');
    assert.equal(saved.Location, 'Vereinsheim');
  });
});
