/*
 * Tests the two steps of a chat attachment: a file is uploaded for a message id that the client
 * chose, then the message is sent with the ids of the stored documents. `upload` and `send` each
 * cover one step, and the shared message id ties them together. The tests check the stored size
 * and type, and which uploads a sender may attach.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

/**
 * Derived from the helper, so the type follows whatever `session` returns.
 */
type Session = Awaited<ReturnType<typeof session>>;

/** Uploads a chat attachment of `messageId` and answers the stored document. */
async function upload(user: Session, messageId: string, name: string, bytes: string) {
  // A fresh id per upload makes it possible to find this document again in the answer, which is a
  // list.
  const fileId = randomUUID();
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/pdf' }), name);
  // The name goes without its last extension, so "plan.pdf" is sent as "plan", while `Description`
  // keeps the full name.
  const query = new URLSearchParams({
    name: name.replace(/\.[^.]+$/, ''),
    Description: name,
    Type: 'application/pdf',
    MessageId: messageId,
    MessageFileId: fileId,
  });
  const res = await fetch(url('api/document/document/multiple?' + query), {
    method: 'POST',
    headers: user.headers,
    body: form,
  });
  assert.equal(res.status, 200);
  const docs: any[] = await json(res);
  return docs.find((d) => d.MessageFileId === fileId);
}

/**
 * Returns the raw response, because the callers check refusals as well as successes.
 */
function send(user: Session, id: string, toMemberId: string, documentIds: string[]) {
  return fetch(url('api/pushmessage'), {
    method: 'POST',
    headers: { ...user.headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Id: id,
      Message: 'Anhang',
      ToMemberId: toMemberId,
      DocumentIds: documentIds,
    }),
  });
}

describe('chat attachments', () => {
  it('answers the upload with its address, its size in bytes and its message links; serves it with its type', async () => {
    const lena = await session(SEED_USERS.member.email);
    const messageId = randomUUID();
    const doc = await upload(lena, messageId, 'plan.pdf', 'x'.repeat(2999));
    assert.equal(doc.SizeInBytes, 2999);
    assert.equal(doc.MessageId, messageId);
    // Fetched without the bearer header: the address alone is enough to load the file.
    const file = await fetch(doc.Url);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal((await file.arrayBuffer()).byteLength, 2999);
  });

  it("sends the sender's own uploads of that message, in KB, and refuses anybody else's or another message's", async () => {
    const lena = await session(SEED_USERS.member.email);
    const sophie = await session(SEED_USERS.member2.email);
    const messageId = randomUUID();
    const own = await upload(lena, messageId, 'own.pdf', 'y'.repeat(1500));
    // Uses the same message id as Lena's upload, so only the uploader differs; `elsewhere` differs
    // only in the message id.
    const foreign = await upload(sophie, messageId, 'foreign.pdf', 'z');
    const elsewhere = await upload(lena, randomUUID(), 'elsewhere.pdf', 'w');

    // The last case mixes a valid document with an unknown one: a single bad id refuses the whole
    // message.
    for (const ids of [[foreign.Id], [elsewhere.Id], [own.Id, 'no-such-document']]) {
      const refused = await send(lena, messageId, sophie.memberId, ids);
      assert.equal(refused.status, 403, JSON.stringify(ids));
    }
    // Uses the message id of the refused attempts again, which shows that a refusal does not use
    // it up.
    const sent = await send(lena, messageId, sophie.memberId, [own.Id]);
    assert.equal(sent.status, 200);
    const message: any = await json(sent);
    // The upload of 1500 bytes comes back as 1: in a message, `SizeInBytes` counts whole
    // kilobytes, unlike in the upload's answer.
    assert.deepEqual(
      message.Files.map((f: any) => [f.DocumentId, f.SizeInBytes, f.Extension]),
      [[own.Id, 1, 'pdf']],
    );
  });
});
