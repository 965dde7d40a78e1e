/*
 * Checks the rules behind the chat group info as a chain of states: open a stored group, change
 * fields, members or administrators, then build the record to save. Each rule returns a new state,
 * so the tests pass the result of one call on to the next. The fixtures are shared by the tests,
 * which makes the check that the stored group stays unchanged matter to the others too.
 */
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import {
  canSaveInfo,
  isChatGroupAdmin,
  openChatGroupInfo,
  savedChatGroup,
  setInfoAdmins,
  setInfoField,
  setInfoMembers,
  withMembersOf,
} from './chat-group-info-rules';

const member = (Id: string): IMember => ({ Id, Name: Id }) as IMember;
const [admin, plain, other] = ['admin', 'plain', 'other'].map(member);
const ALL = [admin, plain, other];
const ids = (list: IMember[]) => list.map((m) => m.Id);
/**
 * The id "gone" belongs to no known member, and "plain" stands before "admin", the reverse of the
 * order in ALL. Both differences show up in the expected lists below.
 */
const stored: IGroup = {
  Id: 'g',
  Name: 'Stammtisch',
  Description: '',
  MemberIds: ['plain', 'admin', 'gone'],
  AdminMemberIds: ['admin'],
  IsChatGroup: true,
};

describe('chat group info', () => {
  it.each([
    ['an administrator', 'admin', true],
    ['a plain member', 'plain', false],
    ['nobody signed in', null, false],
  ])('%s may edit: %s', (_name, own, expected) => {
    expect(isChatGroupAdmin(openChatGroupInfo(stored, ALL), own)).toBe(expected);
  });

  it('edits a copy with its own lists; the stored group stays as it was', () => {
    // A deep copy, so that a change inside the nested id lists would be noticed as well.
    const copy = structuredClone(stored);
    let state = openChatGroupInfo(stored, ALL);
    // The lists follow the order of ALL, not that of the stored ids, and the unknown id has no
    // record to show.
    expect([ids(state.members), ids(state.admins)]).toEqual([['admin', 'plain'], ['admin']]);
    state = setInfoField(state, 'Name', 'Neu');
    state = setInfoMembers(state, [plain, other]);
    // The new choice leaves out the administrator, who is therefore appended after the chosen
    // members.
    expect(ids(state.members)).toEqual(['plain', 'other', 'admin']);
    state = setInfoAdmins(state, [admin, other]);
    expect(stored).toEqual(copy);
    expect(savedChatGroup(state)).toEqual({
      ...stored,
      Name: 'Neu',
      MemberIds: ['plain', 'other', 'admin'],
      AdminMemberIds: ['admin', 'other'],
    });
  });

  it('an administrator is removable as member only once he is no administrator', () => {
    let state = openChatGroupInfo(stored, ALL);
    state = setInfoMembers(state, [plain]);
    expect(ids(state.members)).toEqual(['plain', 'admin']);
    // The inner call makes "plain" a second administrator, the outer one then drops "admin". Only
    // after that can the next member choice leave "admin" out.
    state = setInfoAdmins(setInfoAdmins(state, [admin, plain]), [plain]);
    state = setInfoMembers(state, [plain]);
    expect([ids(state.members), ids(state.admins)]).toEqual([['plain'], ['plain']]);
    // only members can be chosen as administrators
    expect(ids(setInfoAdmins(state, [other]).admins)).toEqual([]);
  });

  it.each([
    ['a name and an administrator', 'Neu', ['admin'], true],
    ['no administrator', 'Neu', [], false],
    ['a blank name', '  ', ['admin'], false],
  ])('Save with %s: %s', (_name, name, adminIds, expected) => {
    let state = setInfoField(openChatGroupInfo(stored, ALL), 'Name', name);
    state = setInfoAdmins(
      state,
      ALL.filter((m) => adminIds.includes(m.Id)),
    );
    expect(canSaveInfo(state)).toBe(expected);
  });

  it('follows the member store and keeps the choice', () => {
    // Opened before any member is known: the lists are empty, but the chosen ids stay in the
    // state, so withMembersOf can fill the lists once the members arrive.
    let state = openChatGroupInfo(stored, []);
    expect(ids(state.members)).toEqual([]);
    state = withMembersOf(state, ALL);
    expect([ids(state.members), ids(state.admins)]).toEqual([['admin', 'plain'], ['admin']]);
  });
});
