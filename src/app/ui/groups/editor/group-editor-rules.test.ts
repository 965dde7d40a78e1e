/*
 * Exercises the editor's rules as plain functions, without Angular or a rendered dialog. Each case
 * opens a state from the shared `stored` group and the list `ALL`, applies one or more steps and
 * compares ids and flags. The fixtures are shared between the cases, which works because every
 * step answers a new state and leaves its input alone.
 */
import type { IGroup } from '../../../core/models/group';
import type { IMember } from '../../../core/models/member';
import {
  canSave,
  editedGroup,
  editorTitle,
  openEditor,
  setAdminSwitch,
  setAdmins,
  setField,
  setMembers,
} from './group-editor-rules';

/**
 * The cast lets a member consist of just an id and a name; the rules under test read nothing but
 * `Id`.
 */
const member = (Id: string): IMember => ({ Id, Name: Id }) as IMember;
const [anna, bernd, carla, me] = ['anna', 'bernd', 'carla', 'me'].map(member);
const ALL = [anna, bernd, carla, me];
const ids = (members: IMember[]) => members.map((m) => m.Id);

/**
 * Two details carry the cases: 'gone' is in no member list, and 'carla' stands before 'anna', the
 * reverse of their order in `ALL`.
 */
const stored: IGroup = {
  Id: 'g1',
  Name: 'Chor',
  MemberIds: ['carla', 'gone', 'anna'],
  AdminMemberIds: ['anna', 'gone'],
  HasChat: true,
  IsReadOnly: true,
};

describe('group editor', () => {
  it('opens on a copy: unknown ids are dropped, administrators are members', () => {
    const state = openEditor({ ...stored, MemberIds: ['carla'] }, ALL);
    // Only carla is stored as a member here; anna is an administrator and is therefore appended
    // after her, while 'gone' resolves to nobody.
    expect([ids(state.members), ids(state.admins), state.hasAdminMember]).toEqual([
      ['carla', 'anna'],
      ['anna'],
      true,
    ]);
    const edited = editedGroup(setField(state, 'Name', 'Chor 2'));
    expect(edited).toEqual({
      ...stored,
      Name: 'Chor 2',
      MemberIds: ['carla', 'anna'],
      AdminMemberIds: ['anna'],
    });
    // Renaming the copy must not reach the record the editor was opened with.
    expect(stored.Name).toBe('Chor');
  });

  it('a new group: title New, everything off, Save only with a name and a member', () => {
    const cases: Array<[IGroup | undefined, 'Edit' | 'New']> = [
      [undefined, 'New'],
      [{} as IGroup, 'New'],
      [stored, 'Edit'],
    ];
    for (const [group, title] of cases) expect(editorTitle(group)).toBe(title);
    let state = openEditor(undefined, ALL);
    expect([state.hasAdminMember, state.members, canSave(state)]).toEqual([false, [], false]);
    state = setField(state, 'Name', 'Radsport');
    expect(canSave(state)).toBe(false);
    state = setAdminSwitch(state, true, ALL, 'me');
    expect([ids(state.admins), ids(state.members), canSave(state)]).toEqual([['me'], ['me'], true]);
    expect(canSave(setField(state, 'Name', '   '))).toBe(false);
  });

  it('the administrator switch: on without administrators chooses the user, off clears read-only', () => {
    const none = openEditor({ ...stored, AdminMemberIds: [] }, ALL);
    // A user who is not in the list cannot be chosen, so the administrators stay empty.
    expect(ids(setAdminSwitch(none, true, ALL, 'stranger').admins)).toEqual([]);
    const on = openEditor(stored, ALL);
    expect(ids(setAdminSwitch(on, true, ALL, 'me').admins)).toEqual(['anna']);
    const off = setAdminSwitch(on, false, ALL, 'me');
    // Members keep the order of `ALL`, hence anna before carla. Switching administrators off
    // leaves anna a member.
    expect([off.hasAdminMember, off.admins, off.group.IsReadOnly, ids(off.members)]).toEqual([
      false,
      [],
      false,
      ['anna', 'carla'],
    ]);
  });

  it('administrators join the members; an emptied choice turns the switch off', () => {
    const state = setAdmins(openEditor(stored, ALL), [anna, bernd]);
    // Anna is already a member and is not added twice; bernd is new and goes to the end.
    expect([ids(state.admins), ids(state.members)]).toEqual([
      ['anna', 'bernd'],
      ['anna', 'carla', 'bernd'],
    ]);
    const emptied = setAdmins(state, []);
    expect([emptied.hasAdminMember, emptied.group.IsReadOnly]).toEqual([false, false]);
  });

  it('administrators stay members; without them they can be removed', () => {
    const state = openEditor(stored, ALL);
    // The choice leaves anna out, but as an administrator she is put back behind carla.
    expect(ids(setMembers(state, [carla]).members)).toEqual(['carla', 'anna']);
    const noAdmins = setAdminSwitch(state, false, ALL, null);
    expect(ids(setMembers(noAdmins, [carla]).members)).toEqual(['carla']);
  });

  it('turning chat off ends read-only; other switches keep it', () => {
    const state = openEditor(stored, ALL);
    expect(setField(state, 'HasChat', false).group.IsReadOnly).toBe(false);
    expect(setField(state, 'HasNews', true).group.IsReadOnly).toBe(true);
    // a hidden registration-notification switch keeps its value
    const notify = setField(state, 'EnableRegistrationNotification', true);
    expect(
      editedGroup(setAdminSwitch(notify, false, ALL, null)).EnableRegistrationNotification,
    ).toBe(true);
  });
});
