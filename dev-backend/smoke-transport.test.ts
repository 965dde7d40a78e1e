/*
 * Checks what surrounds the routes rather than their data: injected faults, the request log, gzip,
 * the real-time hub and CORS. The tests talk to a backend over real connections and steer it
 * through its `__test` routes. Faults and log entries live in that backend and not in the test, so
 * each test uses up or removes its faults, and the log is cleared before it is read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { parseJson } from './http/json';
import { SEED_PASSWORD, SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

describe('fault injection', () => {
  // Await this before sending the request it is meant for, or that request may arrive before the
  // fault is in place.
  const addFault = (fault: object) =>
    fetch(url('__test/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('answers 500, non-JSON, a delay or nothing, as asked and as often as asked', async () => {
    // `times: 1` is used up by the first request, so the second gets the normal answer.
    await addFault({ path: 'api/translation/', kind: 'status500', times: 1 });
    assert.equal((await fetch(url('api/translation/'))).status, 500);
    assert.equal((await fetch(url('api/translation/'))).status, 200);

    await addFault({ path: 'api/setting/', kind: 'notjson', times: 1 });
    const html = await fetch(url('api/setting/'));
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);

    // The fault names `api/firstscreen/` but the request goes to `api/firstscreen/events`: a fault
    // also covers longer paths that begin with its own.
    await addFault({ path: 'api/firstscreen/', kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    assert.equal((await fetch(url('api/firstscreen/events'))).status, 200);
    // The bound lies 10 ms below the delay, so timer rounding does not fail the test.
    assert.ok(Date.now() - started >= 290);

    // Without `times` this fault stays until the DELETE below; the 200 after it shows that the
    // path has recovered.
    await addFault({ path: 'api/member/public', kind: 'drop' });
    await assert.rejects(fetch(url('api/member/public')));
    await fetch(url('__test/faults'), { method: 'DELETE' });
    assert.equal((await fetch(url('api/member/public'))).status, 200);
  });

  it('does the write of a late or dropped answer before the answer is late or lost', async () => {
    const s = await session(SEED_USERS.board.email);
    const headers = { ...s.headers, 'Content-Type': 'application/json', MemberId: s.memberId };
    // Reads the headlines back with GET. The faults below are limited to POST, so these reads
    // neither suffer from them nor use up their single turn.
    const titles = async () =>
      (await json(await fetch(url('api/news/'), { headers }))).map(
        (a: { Headline: string }) => a.Headline,
      );
    const post = (Headline: string) =>
      fetch(url('api/news'), {
        method: 'POST',
        headers,
        body: JSON.stringify({ Headline, Text: 'x' }),
      });

    // Unlike `drop`, this lets the route run first: the client sees a failed request although the
    // article has been stored.
    await addFault({ path: 'api/news', kind: 'dropAnswer', method: 'POST', times: 1 });
    await assert.rejects(post('Ohne Antwort'));
    assert.ok((await titles()).includes('Ohne Antwort'));

    await addFault({
      path: 'api/news',
      kind: 'lateAnswer',
      delayMs: 400,
      method: 'POST',
      times: 1,
    });
    const started = Date.now();
    // Deliberately not awaited, so that the list can be read while the answer is pending. The
    // check at 150 ms leaves a good margin before the 400 ms are over.
    const late = post('Späte Antwort');
    // the article is stored while its answer still waits
    await new Promise((done) => setTimeout(done, 150));
    assert.ok((await titles()).includes('Späte Antwort'));
    assert.equal((await late).status, 200);
    // Shows that the answer really was held back; otherwise the check in between would prove
    // nothing.
    assert.ok(Date.now() - started >= 390);
  });

  it('records requests without tokens, with bodies only for mails', async () => {
    // Cleared before the sign-in, not after it: the last assertion needs the `api/token` entry in
    // the log, and `find` should meet this test's entries first.
    await fetch(url('__test/requests'), { method: 'DELETE' });
    const s = await session(SEED_USERS.member.email);
    await fetch(url('api/sendmail/supportticket'), {
      method: 'POST',
      headers: { ...s.headers, 'Content-Type': 'application/json', MemberId: s.memberId },
      body: JSON.stringify({ UserText: 'Hilfe', Catagory: 'Allgemein' }),
    });
    const log = await json(await fetch(url('__test/requests')));
    const text = JSON.stringify(log);
    // Searches the log as one text, so a token or password in any field would be found.
    assert.ok(!text.includes(s.tokens['access_token']) && !text.includes(SEED_PASSWORD));
    const ticket = log.find((r: { path: string }) => r.path === 'api/sendmail/supportticket');
    assert.deepEqual(
      [ticket.hasAuthorization, ticket.MemberId, ticket.body.Catagory],
      [true, s.memberId, 'Allgemein'],
    );
    // The sign-in is logged, but without its body, which held the password.
    assert.equal(log.find((r: { path: string }) => r.path === 'api/token').body, undefined);
  });
});

describe('compression', () => {
  it('sends larger JSON answers gzipped to a client that accepts it, and plain to others', async () => {
    const { request } = await import('node:http');
    const { gunzipSync } = await import('node:zlib');
    // Uses `node:http` because `fetch` sends its own `Accept-Encoding` and unpacks the body, which
    // would hide the raw bytes.
    const raw = (encoding?: string) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
        // `Origin` goes out only together with an encoding, which is why the expected `Vary` of
        // the zipped answer names both headers.
        const headers = encoding ? { 'Accept-Encoding': encoding, Origin: 'http://app' } : {};
        request(url('api/translation/'), { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
          .on('error', fail)
          .end();
      });
    const plain = await raw();
    const zipped = await raw('gzip, deflate, br');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers['vary'], 'Origin, Accept-Encoding');
    assert.ok(zipped.body.length < plain.body.length / 2);
    // Compares parsed values, so the test depends on the content and not on the exact text.
    assert.deepEqual(
      parseJson(gunzipSync(zipped.body).toString()),
      parseJson(plain.body.toString()),
    );
    // small answers are not worth it
    const small = await fetch(url('api/publicupdate/organisation/'), {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(small.headers.get('content-encoding'), null);
  });
});

describe('hub', () => {
  it('negotiates, shakes hands and pushes a posted message to the members it concerns', async () => {
    const member = await session(SEED_USERS.member.email);
    const negotiation = await json(
      await fetch(url('zabrixhub/negotiate?negotiateVersion=1'), {
        method: 'POST',
        headers: member.headers,
      }),
    );
    // The client takes its transport from this list, and the `connectionToken` of the same answer
    // goes into the socket's address.
    assert.equal(negotiation.availableTransports[0].transport, 'WebSockets');
    assert.equal(
      (await fetch(url('zabrixhub/negotiate?negotiateVersion=1'), { method: 'POST' })).status,
      401,
    );

    const wsUrl = url(
      `zabrixhub?id=${negotiation.connectionToken}&access_token=${member.tokens['access_token']}`,
    ).replace('http', 'ws');
    const ws = new WebSocket(wsUrl);
    // Keeps every frame since the connection opened. `waitFor` searches the whole list, so a frame
    // that came before the wait began is still found.
    const frames: string[] = [];
    // Looks every 10 ms and gives up after 3 seconds, naming the frames that did arrive.
    const waitFor = (predicate: (frame: string) => boolean) =>
      new Promise<string>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no frame; got ${frames.join(' | ')}`)),
          3000,
        );
        const check = () => {
          const hit = frames.find(predicate);
          if (hit) {
            clearTimeout(timer);
            resolve(hit);
          } else setTimeout(check, 10);
        };
        check();
      });
    // Each record ends with the character U+001E and one message may hold several: `{}` plus the
    // separator splits into "{}" and an empty string, which the filter drops.
    ws.on('message', (data) => frames.push(...data.toString().split('\u001e').filter(Boolean)));
    await new Promise((resolve) => ws.once('open', resolve));
    // The handshake has to come first; an empty object in reply means that it was accepted.
    ws.send('{"protocol":"json","version":1}\u001e');
    await waitFor((f) => f === '{}');

    const board = await session(SEED_USERS.board.email);
    // Both targets are null, so the message is for no particular group or member and reaches the
    // plain member's socket.
    const sent = await fetch(url('api/pushmessage/'), {
      method: 'POST',
      headers: { ...board.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        Id: '0b5e7c1a-3f2d-4e8b-9a6c-1d2e3f4a5b6c',
        Message: 'Hallo über den Hub',
        ToGroupId: null,
        ToMemberId: null,
      }),
    });
    assert.equal(sent.status, 200);
    const frame = JSON.parse(await waitFor((f) => f.includes('"target":"message"')));
    // Type 1 marks an invocation in the SignalR protocol.
    assert.equal(frame.type, 1);
    // The argument is itself a JSON text inside the frame, so it is parsed a second time.
    // `parseJson` keeps the ticks as a string.
    const pushed = parseJson(frame.arguments[0]) as {
      Text: string;
      IsNew: boolean;
      CreatedTicks: string;
    };
    assert.deepEqual([pushed.Text, pushed.IsNew], ['Hallo über den Hub', true]);
    // Tested on the raw text, because 18 digits exceed what a JavaScript number holds exactly
    // (about 16).
    assert.match(frame.arguments[0], /"CreatedTicks":\d{18}/);

    await fetch(url('__test/hub/push'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        target: 'update',
        arguments: [['Member', 'Group']],
        memberIds: [member.memberId],
      }),
    });
    // `waitFor` returns the first match, so no earlier "update" frame may have reached this
    // socket.
    assert.deepEqual(JSON.parse(await waitFor((f) => f.includes('"target":"update"'))).arguments, [
      ['Member', 'Group'],
    ]);
    ws.close();
  });

  it('refuses a WebSocket without a valid token', async () => {
    const ws = new WebSocket(url('zabrixhub?access_token=nonsense').replace('http', 'ws'));
    // `ws` raises this event when the server answers the upgrade with an ordinary HTTP response,
    // so the refusal is readable as a status.
    const status = await new Promise<number>((resolve) =>
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
    );
    assert.equal(status, 401);
  });
});

describe('CORS', () => {
  it('answers a preflight for any origin with the app headers', async () => {
    const res = await fetch(url('api/member/'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,memberid',
      },
    });
    // The preflight carries no token, as browsers send none, and must still succeed.
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /OrganisationId/);
    const signIn = await fetch(url('api/token'), {
      method: 'POST',
      headers: { Origin: 'http://x.example' },
      body: '{}',
    });
    // Scripts of another origin can read only the headers listed here, and the sign-in returns
    // both ids as headers. The empty body makes this sign-in fail, yet the header is present.
    assert.equal(signIn.headers.get('access-control-expose-headers'), 'MemberId, OrganisationId');
  });
});
