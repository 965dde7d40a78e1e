/*
 * Exercises event registrations as a member and as a board member: seeded occupancy, who may
 * answer for whom and when, where registration lists are mailed, and bulk creation. Events are
 * looked up by title through the caller's own session, because the registration status in the
 * answer depends on who asks. Mails are verified through the outbox test route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IEvent } from '../src/app/core/models';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

type Session = Awaited<ReturnType<typeof session>>;

/**
 * The session headers are spread last, so they would win over the JSON content type under the same
 * key. An undefined body has to stay undefined, since fetch rejects a GET request that carries
 * one.
 */
const send = (method: string, path: string, who: Session, body?: unknown) =>
  fetch(url(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...who.headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Fetches the list on every call, so a test that asks again after a change sees the new state. A
 * missing title fails at once with that title as the message.
 */
async function eventNamed(who: Session, title: string): Promise<IEvent> {
  const events = (await json(await send('GET', 'api/event', who))) as IEvent[];
  const event = events.find((e) => e.Title === title);
  assert.ok(event, title);
  return event;
}

/**
 * MemberId says whom the answer is for, which may differ from the session sending it; the tests
 * below rely on that.
 */
const answer = (event: IEvent, MemberId: string, SignedIn = true, persons = 1) => ({
  EventId: event.Id,
  SignedIn,
  Message: '',
  RegisterdPersonCount: persons,
  MemberId,
});

describe('event registrations', () => {
  it('seeds a trip with 3 free spots, a full course and a passed deadline', async () => {
    const member = await session(SEED_USERS.member.email);
    const trip = await eventNamed(member, 'Vereinsausflug an den Bodensee');
    // Members and external guests share the places: 20 − 15 − 2 leaves the 3 free spots.
    assert.deepEqual(
      [
        trip.RegistrationMaxCount,
        trip.RegisterdConfirmedPersonCount,
        trip.RegisterdConfirmedExternPersonCount,
        trip.TypeName,
      ],
      [20, 15, 2, 'guests'],
    );
    const course = await eventNamed(member, 'Kochkurs');
    assert.equal(course.RegisterdConfirmedPersonCount, course.RegistrationMaxCount);
    const theatre = await eventNamed(member, 'Theaterbesuch');
    assert.ok(new Date(theatre.RegisterUntil!) < new Date(), 'the deadline has passed');
  });

  it('lets board members answer after the deadline, for others too; members only for themselves', async () => {
    const member = await session(SEED_USERS.member.email);
    const board = await session(SEED_USERS.board.email);
    const theatre = await eventNamed(member, 'Theaterbesuch');
    const late = await send(
      'POST',
      'api/eventregistration',
      member,
      answer(theatre, member.memberId),
    );
    assert.equal(late.status, 400);
    // The deadline has passed for this request as well, yet 403 is expected instead of 400:
    // answering for someone else has to be refused before the date is considered.
    const forged = await send(
      'POST',
      'api/eventregistration',
      member,
      answer(theatre, board.memberId),
    );
    assert.equal(forged.status, 403);
    const forMember = await send(
      'POST',
      'api/eventregistration',
      board,
      answer(theatre, member.memberId),
    );
    assert.equal(forMember.status, 200);
    // The same event is read through both sessions: the answer must count for the member it names
    // and leave the board member who sent it without a status.
    assert.equal((await eventNamed(member, 'Theaterbesuch')).RegistrationStatusText, 'Angemeldet');
    assert.equal((await eventNamed(board, 'Theaterbesuch')).RegistrationStatusText, null);
  });

  it('mails registration lists only to the caller’s own address, into the outbox', async () => {
    const board = await session(SEED_USERS.board.email);
    const member = await session(SEED_USERS.member.email);
    const trip = await eventNamed(board, 'Vereinsausflug an den Bodensee');
    const mail = (who: Session, path: string, Email: string) =>
      send('POST', 'api/eventregistration/' + path, who, { Email, EventId: trip.Id });
    // The outbox may already hold mails, so its length is noted and only later entries are
    // compared.
    const before = (await json(await fetch(url('__test/outbox')))).length;

    // Two different refusals: a board member naming a foreign address, and a member asking for the
    // Excel list even at their own address. The plain list is open to that member.
    assert.equal((await mail(board, 'excel/email', 'fremd@mail.example')).status, 403);
    assert.equal((await mail(member, 'excel/email', SEED_USERS.member.email)).status, 403);
    assert.equal((await mail(board, 'excel/email', SEED_USERS.board.email)).status, 200);
    assert.equal((await mail(member, 'email', SEED_USERS.member.email)).status, 200);

    const outbox = (await json(await fetch(url('__test/outbox')))).slice(before);
    // Exactly two entries for four requests, in sending order, so neither refused request may have
    // left a mail behind.
    assert.deepEqual(
      outbox.map((m: { To: string; Kind: string }) => [m.To, m.Kind]),
      [
        [SEED_USERS.board.email, 'excel'],
        [SEED_USERS.member.email, 'list'],
      ],
    );
  });

  it('adds events in bulk', async () => {
    const member = await session(SEED_USERS.member.email);
    const count = ((await json(await send('GET', 'api/event', member))) as IEvent[]).length;
    const added = await fetch(url('__test/bulk'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ family: 'events', count: 300 }),
    });
    assert.equal(added.status, 200);
    // Both the returned ids and the growth of the member's own list are checked, so the events
    // must be visible to members and not merely created.
    assert.equal((await json(added)).ids.length, 300);
    const events = (await json(await send('GET', 'api/event', member))) as IEvent[];
    assert.equal(events.length, count + 300);
  });
});
