/*
 * Checks over HTTP who may delete a member and what disappears with the record, then checks the
 * display flags of the seeded profiles. The tests sign in through `session`, which supplies the
 * member id and the headers for the calls, and read the effects back from the member and group
 * lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HOSTILE_ABOUT_ME, PROFILE_MEMBERS } from './seed/member-profiles';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, signIn, session, json } = devBackendForTests();

const del = (id: string, headers: Record<string, string>) =>
  fetch(url(`api/member/${id}`), { method: 'DELETE', headers });

describe('deleting members', () => {
  it('a plain member may not delete another member', async () => {
    const member = await session(SEED_USERS.member.email);
    const board = await session(SEED_USERS.board.email);
    // Member and board are different records, so this is a refusal to delete somebody else;
    // deleting one's own record is allowed, as a later test shows.
    assert.equal((await del(board.memberId, member.headers)).status, 403);
  });

  it('a board member deletes another member, who leaves the list and the groups', async () => {
    const board = await session(SEED_USERS.board.email);
    const members = await json(await fetch(url('api/member'), { headers: board.headers }));
    // Picks a member without an account, so that none of the seeded sign-ins is lost. The board
    // member's own record is ruled out as well, since deleting that would test a different rule.
    const victim = members.find(
      (m: { HasAccount: boolean; Id: string }) => !m.HasAccount && m.Id !== board.memberId,
    );
    const res = await del(victim.Id, board.headers);
    assert.equal(res.status, 200);
    // The delete call answers with the remaining member list, so no second request is needed to
    // see that the record is gone.
    const list = await json(res);
    assert.equal(
      list.some((m: { Id: string }) => m.Id === victim.Id),
      false,
    );
    // Groups hold member ids of their own, so they are read separately to show that no reference
    // is left behind.
    const groups = await json(await fetch(url('api/group'), { headers: board.headers }));
    assert.equal(
      groups.some((g: { MemberIds: string[] }) => g.MemberIds.includes(victim.Id)),
      false,
    );
  });

  it('a member deletes their own record; the account then cannot sign in or use its token', async () => {
    const own = await session(SEED_USERS.member2.email);
    assert.equal((await del(own.memberId, own.headers)).status, 200);
    assert.equal((await signIn(SEED_USERS.member2.email)).res.status, 401);
    // The token was issued before the deletion and is still refused, so access depends on the
    // account and not just on the token.
    assert.equal((await fetch(url('api/member'), { headers: own.headers })).status, 401);
  });
});

describe('seeded profiles', () => {
  it('one member shows every block, one hides everything with a hostile about-me text', async () => {
    const board = await session(SEED_USERS.board.email);
    const members = await json(await fetch(url('api/member'), { headers: board.headers }));
    // Finds a profile by last name alone, so the last names of these seeded members have to stay
    // unique.
    const byName = (n: { Lastname: string }) =>
      members.find((m: { Lastname: string }) => m.Lastname === n.Lastname);
    const open = byName(PROFILE_MEMBERS.open);
    const hidden = byName(PROFILE_MEMBERS.hidden);
    // `!!` turns the addresses into booleans: the test asks whether an image and a card exist, not
    // where they are.
    assert.deepEqual(
      [
        open.HasPartner,
        !!open.ImageUri1,
        !!open.IdentityCardUri,
        open.ShowEmail1,
        /meetingid=/.test(open.AboutMe),
      ],
      [true, true, true, true, true],
    );
    // The about-me text must come back exactly as seeded, which shows that the backend hands it on
    // unchanged.
    assert.deepEqual(
      [
        hidden.HideAddress1,
        hidden.HideAddress2,
        hidden.ShowEmail1,
        hidden.ShowEmail2,
        hidden.HideKey,
        hidden.AboutMe,
      ],
      [true, true, false, false, true, HOSTILE_ABOUT_ME],
    );
    assert.equal(byName(PROFILE_MEMBERS.readOnly).IsReadOnly, true);
  });
});
