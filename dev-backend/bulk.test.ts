/*
 * Checks the test route that generates records in bulk, using its members family. The first test
 * compares the member list a board session sees before and after the call; the second sends bodies
 * that must be refused. The bulk requests carry no session headers, unlike the member lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

const bulk = (body: unknown) =>
  fetch(url('__test/bulk'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST __test/bulk', () => {
  it('adds generated members to the demo club, each once, without accounts', async () => {
    const board = await session(SEED_USERS.board.email);
    const before = await json(await fetch(url('api/member'), { headers: board.headers }));
    const res = await bulk({ family: 'members', count: 1500 });
    assert.equal(res.status, 200);
    const answer = (await res.json()) as { organisationId: string; ids: string[] };
    assert.equal(answer.organisationId, board.organisationId);
    assert.equal(new Set(answer.ids).size, 1500);
    const after = await json(await fetch(url('api/member'), { headers: board.headers }));
    // Compared with the earlier length, so the test does not depend on how many members the seed
    // holds.
    assert.equal(after.length, before.length + 1500);
    const added = after.filter((m: { Id: string }) => answer.ids.includes(m.Id));
    assert.equal(added.length, 1500);
    assert.ok(added.every((m: { HasAccount: boolean }) => m.HasAccount === false));
    // Covers seeded and generated members together: one Key used twice anywhere would make the set
    // smaller than the list.
    assert.equal(new Set(after.map((m: { Key: string }) => m.Key)).size, after.length);
  });

  it('refuses unknown families, bad counts and unknown organisations', async () => {
    // Each row breaks one thing, so its status has one cause: an unknown family, then a count that
    // is zero, fractional or too high. The last row has a valid family and count, which leaves the
    // organisation as the reason for 404.
    const cases: [body: unknown, status: number][] = [
      [{ family: 'dragons', count: 3 }, 400],
      [{ family: 'members', count: 0 }, 400],
      [{ family: 'members', count: 2.5 }, 400],
      [{ family: 'members', count: 50_001 }, 400],
      [{ family: 'members', count: 1, organisationId: 'nope' }, 404],
    ];
    for (const [body, status] of cases)
      assert.equal((await bulk(body)).status, status, JSON.stringify(body));
  });
});
