/*
 * Checks surveys and registration mails of a development backend as the seeded plain member sees
 * them. Requests go through `send` with that member's session, while the `__test/` routes, called
 * without a session, read the outbox and create surveys in bulk. Tests that add data first note
 * how much is there and then judge only the difference, so they do not depend on exact seed
 * counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IEvent, ISurvey } from '../src/app/core/models';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

/**
 * Derived from what `session` resolves to, so it follows the helper when its result changes.
 */
type Session = Awaited<ReturnType<typeof session>>;

/**
 * The session's headers are spread last and win over the content type if both set it. A missing
 * body stays undefined, because `fetch` rejects a GET that carries one.
 */
const send = (method: string, path: string, who: Session, body?: unknown) =>
  fetch(url(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...who.headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('surveys and registration lists', () => {
  it('seeds the answered important survey, the one ended yesterday and the one ending at 18:00 with an offset', async () => {
    const member = await session(SEED_USERS.member.email);
    const surveys = (await json(await send('GET', 'api/survey', member))) as ISurvey[];
    // Matches the start of the title and takes the first hit, so the seeded titles may continue
    // after the given text.
    const named = (title: string) => surveys.find((s) => s.Title?.startsWith(title));
    const meeting = named('Jahreshauptversammlung');
    assert.equal(meeting?.IsImportant, true);
    // The number of voters for each answer, in the order of the answers. A missing survey gives
    // undefined here and fails the comparison instead of throwing.
    assert.deepEqual(
      meeting?.Answers?.map((a) => a.MemberIds.length),
      [3, 1, 0],
    );
    const ended = named('Helfer für den Frühjahrsputz');
    assert.ok(new Date(ended!.EndDate!).getTime() < Date.now());
    // Tested on the raw string, since parsing to a date would lose the offset. Its digits are left
    // open because they can differ between summer and winter time.
    assert.match(named('Farbe der Vereinsfahne')!.EndDate!, /T18:00:00[+-]\d\d:\d\d$/);
  });

  it('a vote for someone else is refused', async () => {
    const member = await session(SEED_USERS.member.email);
    const surveys = (await json(await send('GET', 'api/survey', member))) as ISurvey[];
    const ended = surveys.find((s) => s.Title === 'Helfer für den Frühjahrsputz')!;
    // The answer id comes from the list just read, so the vote names an existing answer; the
    // member is what the caller varies.
    const vote = (MemberId: string) =>
      send('POST', 'api/survey/answer/member', member, {
        Id: 'x',
        SurveyAnswerId: ended.Answers![0].Id,
        MemberId,
      });
    assert.equal((await vote('someone-else')).status, 403);
  });

  it('keeps the "abmeldungen" of each registration list in the outbox, null when missing', async () => {
    const member = await session(SEED_USERS.member.email);
    const events = (await json(await send('GET', 'api/event', member))) as IEvent[];
    const trip = events.find((e) => e.Title === 'Vereinsausflug an den Bodensee')!;
    // The outbox may already hold mails, so its length now marks where this test's own mails
    // begin.
    const before = (await json(await fetch(url('__test/outbox')))).length;
    // Three spellings of the parameter and one request without it. They are awaited one after the
    // other, so the outbox keeps this order.
    for (const query of ['?abmeldungen=true', '?abmeldungen=false', '?abmeldungen=null', '']) {
      const answer = await send('POST', 'api/eventregistration/email' + query, member, {
        Email: 'lena.berger@firma.example',
        EventId: trip.Id,
      });
      assert.equal(answer.status, 200, query);
    }
    const outbox = (await json(await fetch(url('__test/outbox')))).slice(before);
    // The value is kept as the text that was sent: 'null' in the query stays a string, and only
    // the missing parameter gives a real null.
    assert.deepEqual(
      outbox.map((m: { To: string; Abmeldungen?: string | null }) => [m.To, m.Abmeldungen]),
      [
        ['lena.berger@firma.example', 'true'],
        ['lena.berger@firma.example', 'false'],
        ['lena.berger@firma.example', 'null'],
        ['lena.berger@firma.example', null],
      ],
    );
  });

  it('adds surveys in bulk', async () => {
    const member = await session(SEED_USERS.member.email);
    const count = ((await json(await send('GET', 'api/survey', member))) as ISurvey[]).length;
    const bulk = await fetch(url('__test/bulk'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ family: 'surveys', count: 25 }),
    });
    assert.equal(bulk.status, 200);
    const after = (await json(await send('GET', 'api/survey', member))) as ISurvey[];
    // Read back with the member's session, so the 25 new surveys are not just stored but also
    // visible to this member.
    assert.equal(after.length, count + 25);
    // A survey without an answer list counts as 0 and fails, so each one must offer at least two
    // choices.
    assert.ok(after.every((s) => (s.Answers?.length ?? 0) >= 2));
  });
});
