/*
 * Feeds actions straight into `memberReducer` and reads the resulting state, or runs the member
 * selectors on a root state built by hand; no store and no effect takes part. The slice tests
 * start from the initial state or from a finished load and pass each result on to the next action.
 * The selector tests also depend on `AppSettings.UserInfo`, which is shared between tests and
 * therefore has to be set before selecting and cleared afterwards.
 */
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import {
  DeleteMember,
  LoadMembers,
  LoadedMembersByIdsSuccessfully,
  LoadedMembersSuccessfully,
  MemberError,
  UpsertMember,
} from './member.actions';
import { memberInitials } from './member-sort';
import { initialMemberState, memberReducer } from './member.reducer';
import { selectAllMembers, selectMembersByIds } from './member.selectors';

/**
 * Contains upper-case letters on purpose: the organisation filter test lowers them to get a value
 * that differs in case alone.
 */
const ORG = 'A1B2C3D4-0000-4000-8000-000000000001';
const member = (
  Id: string,
  Lastname: string | null,
  Firstname: string | null = null,
  OrganisationId: string | null = ORG,
): IMember => ({
  Id,
  Lastname,
  Firstname,
  OrganisationId,
});
const loaded = (members: IMember[]) =>
  memberReducer(initialMemberState, LoadedMembersSuccessfully({ members }));
/**
 * Follows `state.ids`, which the adapter keeps sorted; the lookup in `entities` makes an id
 * without a record show up as undefined.
 */
const order = (state = initialMemberState) =>
  (state.ids as string[]).map((id) => state.entities[id]?.Id);

describe('member sort', () => {
  // Input is never in the expected order, so a missing sort fails. By character code 'adler' would
  // come last, since 'a' (97) is above 'B' (66) and 'Z' (90).
  const cases: Array<[string, IMember[], string[]]> = [
    [
      'locale collation, not character codes',
      [member('z', 'Zeller'), member('a', 'adler'), member('b', 'Berg')],
      ['a', 'b', 'z'],
    ],
    [
      'first name stands in for a missing last name',
      [member('z', 'Zeller'), member('anna', null, 'Anna'), member('b', 'Berg')],
      ['anna', 'b', 'z'],
    ],
    [
      'a member without any name comes first',
      [member('b', 'Berg'), member('none', null, null), member('a', 'adler')],
      ['none', 'a', 'b'],
    ],
    [
      'an empty last name counts as missing',
      [member('c', 'Cramer'), member('e', '', 'Bea')],
      ['e', 'c'],
    ],
  ];
  it.each(cases)('%s', (_name, members, expected) => {
    expect(order(loaded(members))).toEqual(expected);
  });

  // A replacement can move a record: 'z' starts behind 'b', and once its last name changes from
  // Zeller to Abel it has to lead the list.
  it('keeps the order when a record is inserted or replaced', () => {
    let state = loaded([member('b', 'Berg'), member('z', 'Zeller')]);
    state = memberReducer(state, UpsertMember({ member: member('m', 'Müller') }));
    state = memberReducer(state, UpsertMember({ member: member('z', 'Abel') }));
    expect(order(state)).toEqual(['z', 'b', 'm']);
  });
});

describe('member initials', () => {
  const cases: Array<[string | null, string | null, string]> = [
    ['Eva', null, 'E'],
    [null, 'Berg', 'B'],
    ['Eva', 'Berg', 'EB'],
    [null, null, ''],
    ['', '', ''],
  ];
  it.each(cases)('%s %s → "%s"', (Firstname, Lastname, expected) => {
    expect(memberInitials({ Firstname, Lastname })).toBe(expected);
  });

  // The replacement arrives with the outdated initials 'E'. The reducer must work them out again
  // from the names instead of trusting the incoming `ShortName`.
  it('every stored record carries its initials, also after a replacement', () => {
    let state = loaded([member('e', null, 'Eva')]);
    expect(state.entities['e']?.ShortName).toBe('E');
    state = memberReducer(
      state,
      UpsertMember({ member: { ...member('e', 'Berg', 'Eva'), ShortName: 'E' } }),
    );
    expect(state.entities['e']?.ShortName).toBe('EB');
  });
});

describe('member slice', () => {
  // The effect sends the action's member to the backend while the reducer stores it, so both must
  // see one Id. The pattern asks for a version 4 GUID in lower case.
  it('an upsert without Id stores the record under a new GUID, the same one the action carries', () => {
    const action = UpsertMember({ member: { Id: '', Lastname: 'Neu', OrganisationId: ORG } });
    const state = memberReducer(initialMemberState, action);
    expect(action.member.Id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(state.entities[action.member.Id]?.Lastname).toBe('Neu');
  });

  // 'x' belongs to another organisation and is stored all the same; the reducer does not filter,
  // the selector does.
  it('members by ids are merged: new ones added, same ids replaced, others kept', () => {
    let state = loaded([member('a', 'Alt'), member('b', 'Berg')]);
    state = memberReducer(
      state,
      LoadedMembersByIdsSuccessfully({
        members: [member('b', 'Bauer'), member('x', 'Xaver', null, 'other')],
      }),
    );
    expect(order(state)).toEqual(['a', 'b', 'x']);
    expect(state.entities['b']?.Lastname).toBe('Bauer');
  });

  // The record from the earlier load stays through both steps, so a failed read does not empty the
  // list.
  it('a load marks loading; a failed load ends loading so the next resolver asks again', () => {
    let state = memberReducer(loaded([member('a', 'Alt')]), LoadMembers());
    expect([state.loading, state.loaded]).toEqual([true, false]);
    state = memberReducer(state, MemberError({ error: 'offline' }));
    expect([state.loading, state.loaded, state.ids]).toEqual([false, false, ['a']]);
  });

  it('a delete removes the record at once', () => {
    const state = memberReducer(
      loaded([member('a', 'Alt'), member('b', 'Berg')]),
      DeleteMember({ id: 'a' }),
    );
    expect(order(state)).toEqual(['b']);
  });
});

describe('members of the user organisation', () => {
  // Without this reset, the organisation set by one test would reach the tests after it.
  afterEach(() => (AppSettings.UserInfo = null));
  // The key has to equal `MEMBER_FEATURE`; under another name the selectors would fall back to the
  // initial state and return empty lists.
  const root = (members: IMember[]) => ({ member: loaded(members) });

  // Eva adler yields 'Ea': initials keep the case of the names.
  it('filters by organisation without regard to case and skips records without one', () => {
    AppSettings.UserInfo = { OrganisationId: ORG.toLowerCase() };
    const result = selectAllMembers(
      root([
        member('b', 'Berg'),
        member('x', 'Xaver', null, 'OTHER'),
        member('n', 'Nobody', null, null),
        member('a', 'adler', 'Eva'),
      ]),
    );
    expect(result.map((m) => [m.Id, m.ShortName])).toEqual([
      ['a', 'Ea'],
      ['b', 'B'],
    ]);
  });

  it('a user without organisation sees no members', () => {
    AppSettings.UserInfo = {};
    expect(selectAllMembers(root([member('b', 'Berg')]))).toEqual([]);
  });

  // Needs no user information, because this selector reads the held records of any organisation.
  // The store order is a, b, so getting b first proves that the argument decides.
  it('selectMembersByIds keeps the asked order and skips unknown ids', () => {
    const state = root([member('a', 'Alt'), member('b', 'Berg')]);
    expect(selectMembersByIds(['b', 'nope', 'a'])(state).map((m) => m.Id)).toEqual(['b', 'a']);
  });
});
