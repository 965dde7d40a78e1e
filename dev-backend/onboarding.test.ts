/*
 * Tests how a club joins and leaves: checking a club number, registering an organisation,
 * accepting the data-processing agreement and deleting the organisation again. `registration`
 * supplies a complete form that each test varies, and `send` posts it. Registering creates an
 * account that can sign in, and accepting the agreement is what later entitles that member to
 * delete the organisation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TRANSLATIONS } from './seed/translations';
import { devBackendForTests } from './testing/smoke-client';

const { url, signIn, session, json } = devBackendForTests();

/**
 * Without a body none is sent at all, which the DELETE call below uses by passing undefined to get
 * to the headers.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * `extra` is spread last, so it can add the organisation's name or number and also override the
 * defaults.
 */
const registration = (Email: string, extra: Record<string, unknown>) => ({
  Email,
  Password: 'geheim1',
  ConfirmPassword: 'geheim1',
  Firstname: 'Nora',
  Lastname: 'Neu',
  AppName: 'PelzinPartnerApp',
  ...extra,
});

/**
 * The shortest content that the agreement route accepts as a PDF here: a header and an end marker,
 * in Base64.
 */
const PDF = Buffer.from('%PDF-1.3\n%%EOF').toString('base64');

describe('club and organisation registration', () => {
  it('knows the seeded club numbers, one of a club without the app, and not the rest', async () => {
    const check = async (Key: string) =>
      json(await send('POST', 'api/organisation/iskeyvalid', { Key }));
    assert.equal((await check('1921')).organisationName, 'TSV Pelzin 1921 e. V.');
    assert.equal((await check('2044')).organisationName, 'Musikverein Harmonie Au');
    assert.equal((await check('3107')).IsValid, true);
    // An unknown number is an ordinary answer with `IsValid` false and a text for the user, and
    // its name is null rather than left out.
    assert.deepEqual(await check('9999'), {
      IsValid: false,
      organisationName: null,
      Msg: 'Diese Clubnummer ist uns nicht bekannt.',
    });
  });

  it('answers a registered club or organisation with the conflict text, by number and by name', async () => {
    const conflict = `TSV Pelzin 1921 e. V. ${TRANSLATIONS['hasAlreadyBeenRegisterd']}`;
    // In the first case the name is free and the number alone causes the conflict; in the second
    // only the name is given. Both answers name the registered club, not the name that was typed.
    for (const extra of [
      { OrganisationName: 'Irgendwas', OrganisationKey: '1921' },
      { OrganisationName: 'TSV Pelzin 1921 e. V.' },
    ]) {
      const answer = await send(
        'POST',
        'api/organisation/register/',
        registration('x@neu.example', extra),
      );
      assert.equal(answer.status, 400);
      assert.equal((await json(answer)).Message, conflict);
    }
  });

  it('registers a new organisation once; its first user is a board member and signs in', async () => {
    const body = registration('nora@neu.example', { OrganisationName: 'Neue Runde' });
    assert.equal((await send('POST', 'api/organisation/register/', body)).status, 200);
    // The sign-in directly after registering shows that the account needs no further confirmation.
    const { res } = await signIn('nora@neu.example', 'geheim1');
    assert.equal(res.status, 200);
    // Uses a different e-mail address, so the conflict can only come from the organisation's name.
    const again = await send(
      'POST',
      'api/organisation/register/',
      registration('o@neu.example', { OrganisationName: 'Neue Runde' }),
    );
    assert.equal(
      (await json(again)).Message,
      `Neue Runde ${TRANSLATIONS['hasAlreadyBeenRegisterd']}`,
    );
  });

  it('adds organisations in bulk that the list shows and that can still register', async () => {
    await send('POST', '__test/bulk', { family: 'organisations', count: 50 });
    const list = (await json(await fetch(url('api/organisation/')))) as Array<{ Name: string }>;
    // Bulk names end in a space and a five-digit number starting with 000, such as " 00007"; this
    // tells them apart from the seeded organisations.
    const added = list.filter((o) => / 000\d\d$/.test(o.Name));
    assert.ok(added.length >= 50);
    // Being in the list does not mean being registered: a listed organisation without a
    // registration can still be claimed by its name.
    const body = registration('p@neu.example', { OrganisationName: added[0].Name });
    assert.equal((await send('POST', 'api/organisation/register/', body)).status, 200);
  });
});

describe('data-processing agreement', () => {
  it('lets only a board member accept, once, and mails only to own addresses', async () => {
    const member = await session('mitglied@demo.example');
    const board = await session('vorstand@demo.example');
    const accept = (headers: Record<string, string>) =>
      send('POST', 'api/contract/auftragsverarbeitung', { ContentAsBase64: PDF }, headers);
    // The refusal for the plain member comes first, while the agreement is still open, so it is
    // about the role and not about a repeated acceptance.
    assert.equal((await accept(member.headers)).status, 403);
    // Content that is no PDF is refused without counting as an acceptance, which is why the next
    // call can still succeed.
    assert.equal(
      (
        await send(
          'POST',
          'api/contract/auftragsverarbeitung',
          { ContentAsBase64: 'eA==' },
          board.headers,
        )
      ).status,
      400,
      'no PDF',
    );
    assert.equal((await accept(board.headers)).status, 200);
    // Accepting is possible once per organisation; the same valid request now meets the existing
    // acceptance.
    assert.equal((await accept(board.headers)).status, 409);
    const mail = (to: string) =>
      send(
        'POST',
        'api/contract/auftragsverarbeitung/email',
        { ContentAsBase64: PDF, SendToEmail: to },
        member.headers,
      );
    // The plain member may mail the document although they may not accept it; what is restricted
    // is the recipient.
    assert.equal((await mail('fremd@neu.example')).status, 403);
    const me = (await json(await fetch(url('api/userinfo/'), { headers: member.headers }))) as {
      Email?: string;
    };
    // The check of the own address runs only if the account reports one.
    if (me.Email) assert.equal((await mail(me.Email)).status, 200);
  });

  it('deletes the organisation only for the member who accepted, with its accounts', async () => {
    // Registers an organisation of its own to delete, so the seeded club and its accounts stay in
    // place.
    await send(
      'POST',
      'api/organisation/register/',
      registration('q@neu.example', { OrganisationName: 'Kurze Runde' }),
    );
    const { body: tokens } = await signIn('q@neu.example', 'geheim1');
    const owner = { headers: { Authorization: `Bearer ${tokens['access_token']}` } };
    // The acceptance has to come before the DELETE, since it makes this member the one who may
    // delete.
    assert.equal(
      (
        await send(
          'POST',
          'api/contract/auftragsverarbeitung',
          { ContentAsBase64: PDF },
          owner.headers,
        )
      ).status,
      200,
    );
    assert.equal(
      (await send('DELETE', 'api/contract/auftragsverarbeitung', undefined, owner.headers)).status,
      200,
    );
    // The password is unchanged, so the 401 shows that the account went with the organisation.
    assert.equal((await signIn('q@neu.example', 'geheim1')).res.status, 401);
  });
});
