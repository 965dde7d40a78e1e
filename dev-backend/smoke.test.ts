/*
 * Covers signing in, choosing an organisation and member by header, the life of tokens, and
 * reading and writing collections. Most checks go through HTTP with a session opened in the same
 * test, while token expiry is tested on the store itself with a clock the test moves by hand. The
 * HTTP tests write to a shared backend, so list lengths are compared with a reading taken just
 * before and not with fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { REFRESH_GRACE_MS, TokenStore } from './auth/tokens';
import { parseJson } from './http/json';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, signIn, session, json } = devBackendForTests();

describe('sign-in and identity', () => {
  it('answers the token record and the member and organisation headers', async () => {
    // In upper case, to show that sign-in ignores the case of the address.
    const { res, body } = await signIn(SEED_USERS.member.email.toUpperCase());
    assert.equal(res.status, 200);
    assert.match(body['access_token'], /^at_/);
    assert.match(body['refresh_token'], /^rt_/);
    assert.match(res.headers.get('MemberId') ?? '', /^[0-9a-f-]{36}$/);
    assert.match(res.headers.get('OrganisationId') ?? '', /^[0-9a-f-]{36}$/);
  });

  it('refuses a wrong password with 401 and a German message, and missing fields with 400', async () => {
    const wrong = await signIn(SEED_USERS.member.email, 'falsch!!');
    assert.equal(wrong.res.status, 401);
    assert.equal(wrong.body['Message'], 'Benutzername oder Passwort ist falsch.');
    // Valid JSON without credentials: a malformed request gives 400, whereas wrong credentials
    // give 401.
    const empty = await fetch(url('api/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(empty.status, 400);
  });

  it('needs a token for member data but serves guests the public area', async () => {
    assert.equal((await fetch(url('api/member/'))).status, 401);
    // A token the backend does not know is treated like a missing one.
    assert.equal(
      (await fetch(url('api/member/'), { headers: { Authorization: 'Bearer nonsense' } })).status,
      401,
    );
    assert.equal((await fetch(url('api/firstscreen/news'))).status, 200);
    const settings = await json(await fetch(url('api/setting/')));
    assert.equal(settings.HasShop, true);
    assert.equal(settings.LogoUrl, url('files/crest.svg'));
    // Fetched without headers, so the logo must be readable by guests.
    const logo = await fetch(settings.LogoUrl);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
    assert.equal(settings.BackgroundLogoUrl, url('files/crest-mark.svg'));
  });

  it('refuses an OrganisationId or MemberId header the user does not belong to', async () => {
    const member = await session(SEED_USERS.member.email);
    const board = await session(SEED_USERS.board.email);
    // The header comes after the spread and so replaces the member's own. The token is valid but
    // the organisation is not the user's, hence 403 and not 401.
    const foreignOrg = await fetch(url('api/userinfo/'), {
      headers: { ...member.headers, OrganisationId: '00000000-0000-0000-0000-000000000001' },
    });
    assert.equal(foreignOrg.status, 403);
    assert.ok((await json(foreignOrg)).Message);
    // The member's own token with another person's member id, within the same club.
    const foreignMember = await fetch(url('api/userinfo/'), {
      headers: { ...member.headers, MemberId: board.memberId },
    });
    assert.equal(foreignMember.status, 403);
    // the board member of the club is also in the district and may switch there
    const district = (await json(await fetch(url('api/userinfo/'), { headers: board.headers })))
      .ParentOrganisationId;
    // The header alone switches the organisation; the token from the club sign-in stays in use.
    const inDistrict = await json(
      await fetch(url('api/userinfo/'), {
        headers: { ...board.headers, OrganisationId: district },
      }),
    );
    assert.equal(inDistrict.IsParentOrganisation, true);
    assert.equal(inDistrict.OrganisationId, district);
  });

  it('starts the district user in the district without membership', async () => {
    const district = await session(SEED_USERS.district.email);
    const info = await json(await fetch(url('api/userinfo/'), { headers: district.headers }));
    assert.deepEqual([info.IsParentOrganisation, info.IsMember], [true, false]);
  });
});

describe('tokens', () => {
  // The body is a bare JSON string, `"rt_..."` with its quotes, and not an object.
  const refresh = (token: string) =>
    fetch(url('api/token/refresh/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(token),
    });

  it('rotates the refresh token, keeps the previous one briefly and rejects unknown ones', async () => {
    const { tokens } = await session(SEED_USERS.member.email);
    const first = await json(await refresh(tokens['refresh_token']));
    assert.ok(first.authorizationData.access_token);
    assert.notEqual(first.authorizationData.refresh_token, tokens['refresh_token']);
    // Presents the replaced token again, as a second browser tab would. It still works because
    // this happens within `REFRESH_GRACE_MS`.
    const secondTab = await refresh(tokens['refresh_token']);
    assert.equal(secondTab.status, 200);
    // The late refresh of the second tab must not cancel the token the first one received.
    assert.equal((await refresh(first.authorizationData.refresh_token)).status, 200);
    assert.equal((await refresh('rt_unknown')).status, 401);
  });

  it('invalidates every access token on request and refreshes afterwards', async () => {
    const s = await session(SEED_USERS.member.email);
    assert.equal((await fetch(url('api/userinfo/'), { headers: s.headers })).status, 200);
    // Hits the access tokens of every session on this backend; refresh tokens survive, which the
    // renewal below relies on.
    await fetch(url('__test/expire-tokens'), { method: 'POST' });
    assert.equal((await fetch(url('api/userinfo/'), { headers: s.headers })).status, 401);
    const renewed = await json(await refresh(s.tokens['refresh_token']));
    const again = await fetch(url('api/userinfo/'), {
      headers: { Authorization: `Bearer ${renewed.authorizationData.access_token}` },
    });
    assert.equal(again.status, 200);
  });

  it('lets access tokens expire and replaced refresh tokens lapse after the grace period', () => {
    // The store reads the time through this variable, so hours can pass without waiting.
    let now = 1_000_000;
    const store = new TokenStore(60, () => now);
    const pair = store.issue('account');
    assert.equal(store.accountOfAccessToken(pair.access_token), 'account');
    // The lifetime is 60 seconds: issued at 1,000,000, the token is already dead at exactly
    // 1,060,000, so the end itself no longer counts as valid.
    now += 60_000;
    assert.equal(store.accountOfAccessToken(pair.access_token), null);
    // Refreshing works although the access token has expired; from here on the old refresh token
    // lives only through the grace period.
    const next = store.refresh(pair.refresh_token)!;
    // One millisecond past the grace period, the replaced token lapses while its successor, never
    // replaced, still refreshes.
    now += REFRESH_GRACE_MS + 1;
    assert.equal(store.refresh(pair.refresh_token), null);
    assert.ok(store.refresh(next.refresh_token));
  });
});

describe('collections', () => {
  it('answers a write with the whole updated collection and refuses it to plain members', async () => {
    const board = await session(SEED_USERS.board.email);
    const before = await json(await fetch(url('api/membercategory/'), { headers: board.headers }));
    // Positions count from 0, so the old length is the next free one.
    const added = {
      Id: '3f0e1c52-8d7b-4a51-9a1e-0c1d2e3f4a5b',
      Name: 'Neue Kategorie',
      Position: before.length,
      IsAllCategory: false,
    };
    // Sends the old entries along with the new one, since a write takes the collection as a list.
    const res = await fetch(url('api/membercategory/'), {
      method: 'POST',
      headers: { ...board.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify([...before, added]),
    });
    const list = await json(res);
    assert.equal(list.length, before.length + 1);
    assert.equal(list.at(-1).Name, 'Neue Kategorie');
    const member = await session(SEED_USERS.member.email);
    const refused = await fetch(url('api/membercategory/'), {
      method: 'POST',
      headers: { ...member.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify([added]),
    });
    // The member is signed in but lacks the right, so the answer is 403; the collection's content
    // plays no part.
    assert.equal(refused.status, 403);
  });

  it('writes ticks as bare numbers and compares them exactly', async () => {
    const s = await session(SEED_USERS.member.email);
    const text = await (await fetch(url('api/pushmessage/'), { headers: s.headers })).text();
    // A 6 and 17 more digits directly after the colon, then a comma or brace: quotes around the
    // number would fail the match.
    assert.match(text, /"CreatedTicks":6\d{17}[,}]/);
    const messages = parseJson(text) as { Id: string; CreatedTicks: string }[];
    // Relies on the list running from oldest to newest.
    const newest = messages.at(-1)!;
    assert.match(newest.CreatedTicks, /^\d{18}$/);
    // `BigInt` keeps the last digit; doubles of this size lie 128 apart, so subtracting 1 from a
    // number would be lost.
    const oneLess = (BigInt(newest.CreatedTicks) - 1n).toString();
    // a tick apart: as doubles the two would (nearly always) be equal; the backend compares digits
    const afterOneLess = await json(
      await fetch(url(`api/pushmessage/after/${oneLess}?noCache=true`), { headers: s.headers }),
    );
    assert.deepEqual(
      afterOneLess.map((m: { Id: string }) => m.Id),
      [newest.Id],
    );
    // "After" is strict: asking with the newest message's own ticks returns nothing, so a polling
    // client does not get it twice.
    const afterNewest = await json(
      await fetch(url(`api/pushmessage/after/${newest.CreatedTicks}?noCache=true`), {
        headers: s.headers,
      }),
    );
    assert.deepEqual(afterNewest, []);
  });
});
