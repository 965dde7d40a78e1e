import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TRANSLATIONS } from './seed/translations';
import { UNREGISTERED_MEMBER, SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, signIn, session, json } = devBackendForTests();

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const entries = (Email: string, extra: Record<string, unknown> = {}) => ({
  Email,
  Password: 'geheim1',
  ConfirmPassword: 'geheim1',
  AppName: 'PelzinPartnerApp',
  ...extra,
});

describe('user registration', () => {
  it('checks codes: the seeded valid and expired ones, and nothing for an unknown one', async () => {
    const valid = await json(await post('api/registeruser/iscodevalid', { Code: '123456' }));
    assert.equal(valid.Expired, false);
    const expired = await json(await post('api/registeruser/iscodevalid', { Code: '654321' }));
    assert.equal(expired.Expired, true);
    const unknown = await post('api/registeruser/iscodevalid', { Code: '000000' });
    assert.equal(unknown.status, 200);
    assert.equal(await json(unknown), null);
  });

  it('registers with a code and with an address on file; the new accounts sign in at once', async () => {
    const withCode = await post(
      'api/registeruser/',
      entries('ada@neu.example', { Code: '123456', Firstname: 'Ada', Lastname: 'Lovelace' }),
    );
    assert.equal(withCode.status, 200);
    assert.match((await json(withCode)).Message, /erfolgreich/);
    assert.equal((await signIn('ada@neu.example', 'geheim1')).res.status, 200);

    const onFile = await post('api/registeruser/', entries(UNREGISTERED_MEMBER.email));
    assert.equal(onFile.status, 200);
    assert.equal((await signIn(UNREGISTERED_MEMBER.email, 'geheim1')).res.status, 200);
  });

  it('refuses an unknown person with the not-a-member text, an expired code, and a blocked address as plain text', async () => {
    const stranger = await post('api/registeruser/', entries('fremd@neu.example'));
    assert.equal(stranger.status, 400);
    assert.equal((await json(stranger)).Message, TRANSLATIONS['SorryYouAreNotAMenber']);

    const expired = await post('api/registeruser/', entries('alt@neu.example', { Code: '654321' }));
    assert.equal(expired.status, 400);

    const blocked = await post('api/registeruser/', entries('wer@gesperrt.example'));
    assert.equal(blocked.status, 400);
    assert.match(blocked.headers.get('Content-Type') ?? '', /^text\/plain/);
    assert.equal(await blocked.text(), 'Diese E-Mail-Adresse ist für die Registrierung gesperrt.');
  });

  it('registers a guest without a code; receives membership requests that tests can read', async () => {
    const guest = await post(
      'api/registeruser/public',
      entries('gast@neu.example', { Firstname: 'Grace', Lastname: 'Hopper' }),
    );
    assert.equal(guest.status, 200);
    assert.equal((await signIn('gast@neu.example', 'geheim1')).res.status, 200);

    const request = await post('api/registeruser/request', {
      OrganisationName: null,
      Email: 'fremd@neu.example',
      Password: null,
      ConfirmPassword: null,
      Firstname: 'Fritz',
      Lastname: 'Fremd',
      AppName: 'PelzinPartnerApp',
    });
    assert.equal(request.status, 200);
    const received = await json(await fetch(url('__test/membership-requests')));
    assert.deepEqual(
      received.map((r: Record<string, string>) => [r['Email'], r['Firstname'], r['Lastname']]),
      [['fremd@neu.example', 'Fritz', 'Fremd']],
    );
  });

  it('issues invitation codes of six digits that the check accepts', async () => {
    const board = await session(SEED_USERS.board.email);
    const issued = await json(await post('api/registeruser/createonetimecode', {}, board.headers));
    assert.match(issued.Code, /^\d{6}$/);
    const checked = await json(await post('api/registeruser/iscodevalid', { Code: issued.Code }));
    assert.equal(checked.Expired, false);
  });
});
