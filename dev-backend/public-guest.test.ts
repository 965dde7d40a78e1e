/*
 * Tests what a guest without a token can do: register for public events, withdraw again, and read
 * the public member list. `send` never adds an Authorization header. The fixtures are created
 * through `__test` routes, which answer with ids by name, and the effects are read back through
 * the same public routes a guest would use.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { devBackendForTests } from './testing/smoke-client';

const { url, json } = devBackendForTests();

/**
 * The JSON content type is sent only together with a body, so GET requests and the reset go out
 * plain.
 */
const send = (method: string, path: string, body?: unknown) =>
  fetch(url(path), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

interface IGuestEvent {
  Id: string;
  Title?: string;
  RegisterdConfirmedExternPersonCount?: number | null;
}

/**
 * The ids are keyed by event title, so the tests can name an event without knowing its generated
 * id.
 */
async function guestEvents(): Promise<Record<string, string>> {
  return (
    (await json(await send('POST', '__test/public-events', { fixtures: true }))) as {
      ids: Record<string, string>;
    }
  ).ids;
}

/**
 * Valid as it stands for an open event, so each refusal below comes from the one field or event
 * that the case changes.
 */
const registration = (EventId: string, extra: Record<string, unknown> = {}) => ({
  EventId,
  RegisterDate: '2031-05-01T09:15:30Z',
  PersonCount: 1,
  Firstname: 'Greta',
  Lastname: 'Gast',
  Email: 'greta@gaeste.example',
  ...extra,
});

/**
 * Reads the count from the public event list. An event missing from that list gives undefined,
 * which fails a comparison with a number.
 */
const externPersons = async (id: string) =>
  ((await json(await send('GET', 'api/firstscreen/events'))) as IGuestEvent[]).find(
    (e) => e.Id === id,
  )?.RegisterdConfirmedExternPersonCount;

describe('guest event registrations', () => {
  // Each test here creates the fixtures anew and expects the starting count of 8, so registrations
  // of an earlier test must be gone.
  beforeEach(async () => {
    await send('POST', '__test/reset');
  });

  it('accepts a registration within the free spots and withdraws it by e-mail', async () => {
    const ids = await guestEvents();
    const family = ids['Gäste: Familientag'];
    assert.equal(await externPersons(family), 8);
    const accepted = await send(
      'PUT',
      'api/firstscreen/event/registration/update',
      registration(family, { PersonCount: 2, Message: 'Bis bald' }),
    );
    assert.equal(accepted.status, 200);
    // The count adds persons, not registrations: one registration for two raises 8 to 10.
    assert.equal(await externPersons(family), 10);
    // The registration is found by its e-mail address without regard to case. All of it goes: the
    // body says one person by default, yet the count falls by two, from 10 to 8.
    const withdrawn = await send(
      'DELETE',
      'api/firstscreen/event/registration/delete',
      registration(family, { Email: 'GRETA@gaeste.example' }),
    );
    assert.equal(withdrawn.status, 200);
    assert.equal(await externPersons(family), 8);
  });

  it('refuses a passed deadline, missing names, a bad e-mail, too many persons and a closed event', async () => {
    const ids = await guestEvents();
    // Family day has exactly two spots left: the test above gets two persons in (8 + 2 = 10), and
    // three are refused here. An unknown event gives 404, while a known event that takes no
    // registration gives 400.
    const cases: Array<[string, ReturnType<typeof registration>, number]> = [
      ['deadline passed', registration(ids['Gäste: Frist vorbei']), 400],
      ['event over', registration(ids['Gäste: Schon vorbei']), 400],
      ['no first name', registration(ids['Gäste: Familientag'], { Firstname: ' ' }), 400],
      ['bad e-mail', registration(ids['Gäste: Familientag'], { Email: 'greta@' }), 400],
      ['beyond the free spots', registration(ids['Gäste: Familientag'], { PersonCount: 3 }), 400],
      ['full', registration(ids['Gäste: Ausgebucht']), 400],
      ['registration off', registration(ids['Gäste: Präparierter Link']), 400],
      ['no such event', registration('00000000-0000-4000-8000-000000000000'), 404],
    ];
    for (const [what, body, status] of cases) {
      const answer = await send('PUT', 'api/firstscreen/event/registration/update', body);
      assert.equal(answer.status, status, what);
    }
    // Three of the refused requests were for this event, and its count is still at the starting
    // value.
    assert.equal(await externPersons(ids['Gäste: Familientag']), 8, 'nothing stored');
  });
});

describe('the public member list', () => {
  it('sends the business contact and the badges of public members, nothing private', async () => {
    const { ids } = (await json(
      await send('POST', '__test/public-members', { fixtures: true }),
    )) as { ids: Record<string, string> };
    const list = (await json(await send('GET', 'api/member/public'))) as Array<
      Record<string, unknown>
    >;
    const anna = list.find((m) => m['Id'] === ids['anna']);
    assert.ok(anna);
    assert.equal(anna['Email2'], 'kontakt@baeckerei-korn.example');
    // These badges are part of the public record although they come from account, board, group and
    // chat data.
    assert.deepEqual(
      [anna['HasAccount'], anna['IsBoardMember'], anna['IsMemberOfAnyGroup'], anna['HasChat']],
      [true, true, true, true],
    );
    // Goes through the whole list, not just the fixtures. Undefined means that the key is missing
    // from the JSON; a null would fail here.
    for (const member of list) {
      for (const field of [
        'Key',
        'IdentityCardUri',
        'Address1',
        'Zip1',
        'City1',
        'Email1',
        'Phone1',
      ]) {
        // The message names field and member, since a bare failure in this double loop would not
        // tell which record is concerned.
        assert.equal(member[field], undefined, `${field} of ${String(member['Name'])}`);
      }
    }
  });

  it("leaves out the parts of the business contact that the member's flags hide", async () => {
    const { ids } = (await json(
      await send('POST', '__test/public-members', { fixtures: true }),
    )) as { ids: Record<string, string> };
    const list = (await json(await send('GET', 'api/member/public'))) as Array<
      Record<string, unknown>
    >;
    // Cuts a record down to the named fields so that it can be compared as a whole; the id serves
    // as the message if the member is missing.
    const fields = (id: string, names: string[]) => {
      const record = list.find((m) => m['Id'] === id);
      assert.ok(record, id);
      return Object.fromEntries(names.map((name) => [name, record[name]]));
    };
    const contact = ['Company', 'Address2', 'City2', 'Url2', 'Email2', 'Email2_href', 'Phone3'];
    const flags = ['HideAddress2', 'ShowEmail2', 'HideBusinessPhone'];
    // Hidden business fields are sent as null, unlike the private ones above, which are absent.
    // The member stays in the list with name and flags, so a client can tell hidden from empty.
    // `Phone3` goes with `HideBusinessPhone`, and `Email2_href` is blanked together with `Email2`.
    assert.deepEqual(fields(ids['hidden'], ['Name', ...contact, ...flags]), {
      Name: 'Wiebke Stillmann',
      Company: null,
      Address2: null,
      City2: null,
      Url2: null,
      Email2: null,
      Email2_href: null,
      Phone3: null,
      HideAddress2: true,
      ShowEmail2: false,
      HideBusinessPhone: true,
    });
    // The counterpart with the flags the other way round: the same fields are filled, so the nulls
    // above are due to the flags.
    assert.deepEqual(fields(ids['anna'], ['Company', 'Email2', ...flags]), {
      Company: 'Bäckerei Korn',
      Email2: 'kontakt@baeckerei-korn.example',
      HideAddress2: false,
      ShowEmail2: true,
      HideBusinessPhone: false,
    });
    // without the flag that shows it, a business e-mail stays with the club
    assert.equal(fields(ids['emil'], ['ShowEmail2'])['ShowEmail2'], false);
  });
});
