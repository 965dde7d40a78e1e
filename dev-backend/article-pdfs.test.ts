/*
 * Sends multipart uploads to a running dev backend and checks which ones it takes for news
 * articles and for magazines, by caller, content and size. Every upload goes through one helper,
 * whose headers come from a session and so decide who is asking. The tests read the status code
 * and, for accepted uploads, look up their own document in the returned list. Settings changed
 * through the test route are shared server state, so the hook after each test posts to the reset
 * route.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { afterEach, describe, it } from 'node:test';
import { ARTICLE_PDF_MAX_BYTES } from './routes/article-documents';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

type Session = Awaited<ReturnType<typeof session>>;

const PDF = '%PDF-1.4\n%%EOF\n';

/**
 * The caller may pass its own document id, which lets a test find that document in the answer;
 * otherwise the default is evaluated per call, so repeated uploads never share an id. `link`
 * selects both the query key that carries the target id and the matching Description.
 */
function upload(
  user: Session,
  articleId: string,
  bytes: string | Buffer,
  id = randomUUID(),
  link: 'NewsArticleId' | 'NewsMagazineId' = 'NewsArticleId',
) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'bericht.pdf');
  const query = new URLSearchParams({
    Id: id,
    name: 'bericht.pdf',
    Description: link === 'NewsArticleId' ? 'news' : 'magazine',
    Type: 'application/pdf',
    [link]: articleId,
  });
  // No Content-Type is set here: fetch derives it from the form, including the multipart boundary
  // the server needs to split the body.
  return fetch(url('api/document/document/multiple?' + query), {
    method: 'POST',
    headers: user.headers,
    body: form,
  });
}

const articles = async (user: Session): Promise<any[]> =>
  json(await fetch(url('api/news'), { headers: user.headers }));

const settings = (values: Record<string, unknown>) =>
  fetch(url('__test/settings'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('article PDFs', () => {
  // The tests expect default settings when they start. If AllowNewsMemberEdit stayed on, the
  // refusal checked before switching it would turn into a 200.
  afterEach(async () => {
    await fetch(url('__test/reset'), { method: 'POST' });
  });

  it('are taken from the board, for a new article as for a stored one, without naming it', async () => {
    const board = await session(SEED_USERS.board.email);
    const stored = (await articles(board)).find((a) => a.Headline === 'Kegelabend');
    // The random id belongs to no stored article, as when a PDF is uploaded before its article is
    // saved. Both ids must be accepted and come back unchanged in NewsArticleId.
    for (const articleId of [randomUUID(), stored.Id]) {
      const id = randomUUID();
      const res = await upload(board, articleId, PDF, id);
      assert.equal(res.status, 200);
      const doc = ((await json(res)) as any[]).find((d) => d.Id === id);
      assert.equal(doc.NewsArticleId, articleId);
    }
    const after = (await articles(board)).find((a) => a.Id === stored.Id);
    // A strict comparison, so a missing DocumentId would fail as well: the upload alone must leave
    // the stored article's field at null.
    assert.equal(after.DocumentId, null, 'the saved article names its PDF, not the upload');
  });

  it('are refused from members who may not write the article, taken while members may', async () => {
    const lena = await session(SEED_USERS.member.email);
    const board = await session(SEED_USERS.board.email);
    const others = (await articles(board)).find((a) => a.Headline === 'Kegelabend');
    // The same kind of request is sent before and after the setting changes, so only the setting
    // can explain 403 becoming 200. The last upload shows that the permission does not extend to
    // an article someone else wrote.
    assert.equal((await upload(lena, randomUUID(), PDF)).status, 403);
    await settings({ AllowNewsMemberEdit: true });
    assert.equal((await upload(lena, randomUUID(), PDF)).status, 200, 'a new article of hers');
    assert.equal((await upload(lena, others.Id, PDF)).status, 403, "another's article");
  });

  it('must be PDFs within the size limit', async () => {
    const board = await session(SEED_USERS.board.email);
    // PDF is 15 ASCII bytes, so its string length equals its byte length. Padding with the limit
    // minus 15 zero bytes gives exactly the limit, while padding with the full limit ends 15 bytes
    // above it. The text case is sent with a PDF name and type too, so its 415 has to come from
    // the bytes.
    const cases: [string, string | Buffer, number][] = [
      ['a text called .pdf', 'nur Notizen', 415],
      [
        'a PDF at the limit',
        Buffer.concat([Buffer.from(PDF), Buffer.alloc(ARTICLE_PDF_MAX_BYTES - PDF.length)]),
        200,
      ],
      [
        'a PDF over the limit',
        Buffer.concat([Buffer.from(PDF), Buffer.alloc(ARTICLE_PDF_MAX_BYTES)]),
        413,
      ],
    ];
    for (const [what, bytes, status] of cases) {
      const res = await upload(board, randomUUID(), bytes);
      assert.equal(res.status, status, what);
    }
  });

  it('of magazines are taken from the board only, as PDFs within the size limit', async () => {
    const board = await session(SEED_USERS.board.email);
    const lena = await session(SEED_USERS.member.email);
    const magazineId = randomUUID();
    const id = randomUUID();
    const taken = await upload(board, magazineId, PDF, id, 'NewsMagazineId');
    assert.equal(taken.status, 200);
    const doc = ((await json(taken)) as any[]).find((d) => d.Id === id);
    assert.equal(doc.NewsMagazineId, magazineId);
    assert.equal((await upload(lena, magazineId, PDF, randomUUID(), 'NewsMagazineId')).status, 403);
    await settings({ AllowNewsMemberEdit: true });
    // The upload is repeated with the news setting on, because a permission check shared with
    // articles would let it through here.
    assert.equal(
      (await upload(lena, magazineId, PDF, randomUUID(), 'NewsMagazineId')).status,
      403,
      'members writing news still may not touch magazines',
    );
    const text = await upload(board, magazineId, 'nur Notizen', randomUUID(), 'NewsMagazineId');
    assert.equal(text.status, 415);
    const big = Buffer.concat([Buffer.from(PDF), Buffer.alloc(ARTICLE_PDF_MAX_BYTES)]);
    assert.equal(
      (await upload(board, magazineId, big, randomUUID(), 'NewsMagazineId')).status,
      413,
    );
  });
});
