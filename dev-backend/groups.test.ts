/*
 * Checks the group route over HTTP: which rights a caller is shown, who may save a group, and how
 * pictures are stored or refused. Each test signs in through a session, sends that session's
 * headers and reads the answer as JSON. The first test expects a group without a picture and the
 * last one gives that same group a picture, so their order matters wherever state carries over
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Returns the unparsed response, so a test can check the status as well as the body.
 */
async function post(headers: Record<string, string>, group: Record<string, unknown>) {
  return fetch(url('api/group'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(group),
  });
}

describe('groups', () => {
  it('lists a group without picture and the rights of the caller', async () => {
    const member = await session(SEED_USERS.member.email);
    const groups = await json(await fetch(url('api/group'), { headers: member.headers }));
    const plain = groups.find((g: { Name: string }) => g.Name === 'Anonyme Umfragegruppe');
    // Strict equality: the field has to be present as null, and a missing one would fail.
    assert.equal(plain.ImageUri, null);
    assert.equal(plain.Authorization.GroupAllowEdit, false);
    assert.equal(plain.Authorization.GroupMembersVisible, false);
  });

  it('a board member creates a group; a plain member may not edit it', async () => {
    const board = await session(SEED_USERS.board.email);
    const member = await session(SEED_USERS.member.email);
    // The client picks the id, which lets the test find its group again in the returned list.
    const id = '0a6c3c36-3a5d-4a5e-9d5e-1c0f7e0c0b01';
    const created = await post(board.headers, {
      Id: id,
      Name: 'Radsport',
      MemberIds: [board.memberId, member.memberId],
      AdminMemberIds: [board.memberId],
      Authorization: null,
    });
    assert.equal(created.status, 200);
    // A successful save answers with a list of groups, not just the saved one.
    const list = await json(created);
    const group = list.find((g: { Id: string }) => g.Id === id);
    // The request carried no organisation id, so this one was filled in by the backend.
    assert.equal(group.OrganisationId, board.organisationId);
    assert.equal(group.Authorization.GroupAllowEdit, true);
    // The member belongs to the group but is not in AdminMemberIds, so this shows that membership
    // alone does not allow editing.
    const refused = await post(member.headers, { ...group, Name: 'Radsport!' });
    assert.equal(refused.status, 403);
  });

  it('stores a picture as a served file and refuses data that is no picture', async () => {
    const board = await session(SEED_USERS.board.email);
    const groups = await json(await fetch(url('api/group'), { headers: board.headers }));
    const group = groups.find((g: { Name: string }) => g.Name === 'Anonyme Umfragegruppe');
    const stored = await json(await post(board.headers, { ...group, ImageUri: PNG }));
    const withPicture = stored.find((g: { Id: string }) => g.Id === group.Id);
    // The data URI went in, but a file address comes back.
    assert.match(withPicture.ImageUri, /\/files\/groups\/.+\.png$/);

    const refused = await post(board.headers, {
      ...group,
      ImageUri: 'data:text/html;base64,PHNjcmlwdD4=',
    });
    assert.equal(refused.status, 400);
    assert.equal((await json(refused)).Message, 'Das Bild konnte nicht gelesen werden.');
    const after = await json(await fetch(url('api/group'), { headers: board.headers }));
    // The refused save must leave the earlier picture in place.
    assert.equal(
      after.find((g: { Id: string }) => g.Id === group.Id).ImageUri,
      withPicture.ImageUri,
    );
  });
});
