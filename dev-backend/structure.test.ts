/*
 * Exercises the department and seat endpoints of a development backend over HTTP and checks which
 * changes are accepted. Each test signs in through `session`, usually reads the current list,
 * sends an altered copy back through `send`, and judges the answer by its status and the returned
 * records. The district user writes departments and tries a new seat, while the seat holder shows
 * where the rights of a single seat end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEAT_HOLDER } from './seed/structure';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

type Seat = {
  Id: string;
  DepartmentId: string;
  MemberId: string;
  Position: number;
  JobLong: string;
};
type Department = { Id: string; Name: string; Position?: number | null };

/**
 * Resolves to the raw response, so that a refusal can be checked by its status instead of failing
 * while the body is read.
 */
const send = (path: string, method: string, headers: Record<string, string>, body: unknown) =>
  fetch(url(path), {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('departments and seats', () => {
  it('a rename sends every department back; the nameless one, unchanged, is not refused', async () => {
    const board = await session(SEED_USERS.district.email);
    const list: Department[] = await json(
      await fetch(url('api/department'), { headers: board.headers }),
    );
    // Without a nameless department in the list, the PUT below would succeed without testing the
    // exemption for unchanged records.
    assert.ok(
      list.some((d) => d.Name === ''),
      'a nameless department is seeded',
    );
    // Two departments share this name, so a name does not identify a department; the check after
    // the write looks up by `Id`.
    assert.equal(list.filter((d) => d.Name === 'Beirat').length, 2);
    const target = list.find((d) => d.Name === 'Jugend')!;
    // The spread makes a copy, so `target` keeps its old name for the blank-name request further
    // down.
    const res = await send('api/department', 'PUT', board.headers, [
      ...list.map((d) => (d.Id === target.Id ? { ...d, Name: 'Jugend & Nachwuchs' } : d)),
    ]);
    assert.equal(res.status, 200);
    const answer: Department[] = await json(res);
    assert.equal(answer.find((d) => d.Id === target.Id)?.Name, 'Jugend & Nachwuchs');
    // a changed department still needs its name
    const blank = await send('api/department', 'PUT', board.headers, [{ ...target, Name: ' ' }]);
    // The name is one space, not an empty string, so whitespace alone does not count as a name.
    assert.equal(blank.status, 400);
  });

  it('the holder changes their own seat only; the vacant seat in the same list is no obstacle', async () => {
    const holder = await session(SEAT_HOLDER.email);
    const seats: Seat[] = await json(
      await fetch(url('api/departmentmember'), { headers: holder.headers }),
    );
    const own = seats.find((s) => s.MemberId === holder.memberId)!;
    const sameDepartment = seats.filter((s) => s.DepartmentId === own.DepartmentId);
    assert.ok(sameDepartment.length >= 3, 'the holder shares the department with others');
    // All seats of the department go back and just the holder's own differs, so the 200 shows that
    // unchanged seats of others are tolerated.
    const edited = sameDepartment.map((s) => (s.Id === own.Id ? { ...s, JobLong: 'Finanzen' } : s));
    const res = await send('api/departmentmember', 'PUT', holder.headers, edited);
    assert.equal(res.status, 200);
    const after: Seat[] = await json(res);
    assert.equal(after.find((s) => s.Id === own.Id)?.JobLong, 'Finanzen');

    const other = sameDepartment.find((s) => s.Id !== own.Id)!;
    // Starts from the seats read before the edit, so the holder's own `JobLong` is also set back
    // here. That part is within their rights; the 403 comes from the other seat.
    const foreign = sameDepartment.map((s) => (s.Id === other.Id ? { ...s, JobLong: 'Nein' } : s));
    assert.equal((await send('api/departmentmember', 'PUT', holder.headers, foreign)).status, 403);
    // A null `Id` asks for a new seat. Even a copy of the holder's own seat is refused, as their
    // right covers editing, not adding.
    assert.equal(
      (await send('api/departmentmember', 'POST', holder.headers, { ...own, Id: null })).status,
      403,
    );
    // Removing the seat is refused too, although it is the holder's own.
    assert.equal(
      (
        await fetch(url('api/departmentmember/' + own.Id), {
          method: 'DELETE',
          headers: holder.headers,
        })
      ).status,
      403,
    );
  });

  it('a seat of an unknown department is refused', async () => {
    const board = await session(SEED_USERS.district.email);
    const res = await send('api/departmentmember', 'POST', board.headers, {
      DepartmentId: '00000000-0000-4000-8000-000000000000',
      MemberId: board.memberId,
      Position: -1,
      JobLong: 'Gast',
    });
    // 400 and not 403: the request is turned down for its content, not for the sender's rights.
    assert.equal(res.status, 400);
  });
});
