/*
 * Tests the seeded news feed, the setting that lets members write news, and the bulk creation of
 * articles. `feedOf` reads the feed as a given account sees it, and `post` reaches both the API
 * and the `__test` routes that change the backend's state. The counts for the seeded feed are
 * exact, so changing the seed articles means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Lists just the fields these tests read; the answers may hold more.
 */
interface Article {
  Id: string;
  Headline: string;
  Position?: number | null;
  IsMagazinArticle?: boolean;
  IsActive?: boolean;
  AuthorMemberId?: string | null;
  LinkedDocumentId?: string | null;
  LinkedDocument?: { Url?: string } | null;
}

/**
 * The news route also delivers magazine articles, which are taken out so that the counts concern
 * the feed alone.
 */
const feedOf = async (headers: Record<string, string>) =>
  ((await json(await fetch(url('api/news/'), { headers }))) as Article[]).filter(
    (a) => !a.IsMagazinArticle,
  );

describe('the seeded news feed', () => {
  it('gives a member 45 published articles, four pinned, and the board the unpublished ones too', async () => {
    const member = await feedOf((await session(SEED_USERS.member.email)).headers);
    const board = await feedOf((await session(SEED_USERS.board.email)).headers);
    assert.equal(member.length, 45);
    // Articles without a position drop out through the empty array. The sort needs its compare
    // function: by default numbers sort as text, which would put 10 before 2.
    assert.deepEqual(
      member.flatMap((a) => (a.Position ? [a.Position] : [])).sort((a, b) => a - b),
      [1, 1, 2, 10],
    );
    assert.ok(member.every((a) => a.IsActive));
    // The member's list above holds active articles only, so these two are visible to the board
    // alone.
    assert.equal(board.filter((a) => !a.IsActive).length, 2);
    const links = member.filter((a) => a.LinkedDocumentId);
    // A link to a missing document keeps its `LinkedDocumentId` but has no address, which gives
    // clients a dead link to cope with. The order of the pair follows the order of the feed.
    assert.deepEqual(
      links.map((a) => !!a.LinkedDocument?.Url),
      [true, false],
      'one link to a library document, one to a document that does not exist',
    );
  });
});

describe('POST __test/settings', () => {
  it('lets a member write news while it is on, until the next reset', async () => {
    const member = await session(SEED_USERS.member.email);
    const article = {
      Id: '',
      Headline: 'Von einem Mitglied',
      AuthorMemberId: member.memberId,
      PublicationDate: '2024-01-01T10:00',
    };
    // The same article is sent three times: refused by default, accepted with the setting on,
    // refused again after the reset. Only the setting changes the outcome.
    assert.equal((await post('api/news/', article, member.headers)).status, 403);
    const settings = await (await post('__test/settings', { AllowNewsMemberEdit: true })).json();
    assert.equal(settings.AllowNewsMemberEdit, true);
    assert.equal(
      (await json(await fetch(url('api/setting/'), { headers: member.headers })))
        .AllowNewsMemberEdit,
      true,
    );
    assert.equal((await post('api/news/', article, member.headers)).status, 200);
    await fetch(url('__test/reset'), { method: 'POST' });
    // Signs in again after the reset rather than relying on a token from before it.
    const again = await session(SEED_USERS.member.email);
    assert.equal((await post('api/news/', article, again.headers)).status, 403);
  });
});

describe('POST __test/bulk with the family news', () => {
  it('adds published feed articles that every member reads', async () => {
    const member = await session(SEED_USERS.member.email);
    const before = (await feedOf(member.headers)).length;
    const answer = await (await post('__test/bulk', { family: 'news', count: 300 })).json();
    // The set removes duplicates, so a size of 300 proves that every new article got its own id.
    assert.equal(new Set(answer.ids).size, 300);
    // Compared with the earlier count instead of a fixed total, so articles added before do not
    // matter.
    assert.equal((await feedOf(member.headers)).length, before + 300);
  });
});
