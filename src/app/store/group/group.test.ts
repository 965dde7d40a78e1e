/*
 * Checks how group actions change both the group slice and the user's `GroupIds`. The membership
 * rule is tested first as a plain function; the slice tests then dispatch actions into a store
 * with the real reducer and effects and a fake data service. `AppSettings.UserInfo` is global
 * state that the reducers write to, so it is set before each slice test and cleared afterwards.
 * Answers built with `of` arrive synchronously, which lets most tests check the outcome right
 * after the dispatch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IGroup } from '../../core/models/group';
import { AppSettings } from '../../core/settings/app-settings';
import { resolveWith, setUpStore } from '../shared/testing/store-test-bed';
import {
  AddDocumentToGroup,
  DeleteGroup,
  LoadedGroupsSuccessfully,
  UpsertGroup,
} from './group.actions';
import { GroupEffects } from './group.effects';
import { groupIdsAfterSave } from './group-membership';
import { GROUP_FEATURE, groupReducers } from './group.reducer';
import { GroupResolver } from './group.resolver';
import { selectChatGroups, selectGroupById } from './group.selectors';

/**
 * The signed-in user: choir lists this id as a member, golf does not.
 */
const ME = 'me';
const choir: IGroup = { Id: 'g1', Name: 'Choir', MemberIds: [ME], IsChatGroup: true };
const golf: IGroup = { Id: 'g2', Name: 'Golf', MemberIds: [] };

describe('group membership rule', () => {
  // Each row holds the title, the `GroupIds` before the save, the saved group and the `GroupIds`
  // expected after it. In the first row g1 is appended behind g2, so the existing order is kept;
  // in the third g1 is already there and must not appear twice.
  const cases: Array<[string, string[], IGroup, string[]]> = [
    ['joins a group that lists the user', ['g2'], choir, ['g2', 'g1']],
    [
      'leaves a group that no longer lists the user',
      ['g1', 'g2'],
      { ...choir, MemberIds: ['eva'] },
      ['g2'],
    ],
    ['changes nothing otherwise', ['g1'], choir, ['g1']],
    [
      'a group without member list counts as without the user',
      ['g2'],
      { ...golf, MemberIds: undefined as unknown as string[] },
      [],
    ],
  ];
  it.each(cases)('%s', (_name, before, group, expected) => {
    expect(groupIdsAfterSave(before, group, ME)).toEqual(expected);
  });
});

/**
 * Builds the store around a fake data service. A test passes only the methods whose answer matters
 * to it; the others fall back to the defaults below.
 */
function setUp(data: Partial<Record<string, (...args: any[]) => Observable<unknown>>>) {
  const sent: IGroup[] = [];
  const fake = {
    readGroups: () => (data['readGroups'] ?? (() => of([choir, golf])))(),
    // The comma expression records the group first and then returns the answer, so `sent` shows
    // exactly what the effect handed over, even when the request is refused or never answers.
    upsertGroup: (group: IGroup) => (
      sent.push(group),
      (data['upsertGroup'] ?? (() => of([choir, golf, group])))(group)
    ),
    deleteGroup: (id: string) => (data['deleteGroup'] ?? (() => of([])))(id),
  };
  const bed = setUpStore({
    features: { [GROUP_FEATURE]: groupReducers },
    effects: [GroupEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  // `groups` is a function so that each call reads the current state, not the one at set-up time.
  return { ...bed, sent, groups: () => bed.state()[GROUP_FEATURE].groups };
}

describe('group slice', () => {
  // The user starts as a member of g1 only, which matches choir listing the user.
  beforeEach(
    () => (AppSettings.UserInfo = { MemberId: ME, OrganisationId: 'org', GroupIds: ['g1'] }),
  );
  afterEach(() => (AppSettings.UserInfo = null));

  it('a new group gets a GUID and joins GroupIds before the backend answers', () => {
    // This subject never emits, so everything checked below must have happened before an answer.
    const answer = new Subject<IGroup[]>();
    const bed = setUp({ upsertGroup: () => answer });
    // Keeps the old array itself, not a copy, for the last check of this test.
    const before = AppSettings.UserInfo!.GroupIds;
    bed.store.dispatch(UpsertGroup({ group: { Id: '', Name: 'New', MemberIds: [ME] } }));
    // The id is taken from the sent record; finding the same one in the store and in `GroupIds`
    // proves that it was generated once, ahead of both.
    const id = bed.sent[0].Id;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(bed.groups().ids).toContain(id);
    expect(AppSettings.UserInfo!.GroupIds).toEqual(['g1', id]);
    // The old array still holds only g1, so the save replaced `GroupIds` with a new array instead
    // of pushing into it.
    expect(before).toEqual(['g1']);
  });

  it('deleting a group removes it from GroupIds at once', () => {
    const bed = setUp({ deleteGroup: () => new Subject() });
    bed.store.dispatch(DeleteGroup({ id: 'g1' }));
    expect(AppSettings.UserInfo!.GroupIds).toEqual([]);
    expect(bed.groups().ids).not.toContain('g1');
  });

  // Both actions take the user out of g1 at once, so a refusal has something to undo.
  const refusals: Array<[string, () => any]> = [
    ['leaving by an edit', () => UpsertGroup({ group: { ...choir, MemberIds: [] } })],
    ['deleting', () => DeleteGroup({ id: 'g1' })],
  ];
  it.each(refusals)(
    'a refused %s puts the stored groups and the membership back',
    (_name, action) => {
      const refuse = () =>
        throwError(() => new HttpErrorResponse({ status: 403, error: { Message: 'Only admins' } }));
      // `readGroups` keeps its default answer of choir and golf, in which g1 still lists the user.
      const bed = setUp({ upsertGroup: refuse, deleteGroup: refuse });
      bed.store.dispatch(action());
      expect(bed.toasts).toEqual([['Only admins', 'danger']]);
      expect(AppSettings.UserInfo!.GroupIds).toEqual(['g1']);
      expect(bed.groups().entities['g1']).toEqual(choir);
    },
  );

  it('a pending document goes to its group as a new record; unknown groups change nothing', () => {
    const bed = setUp({});
    bed.store.dispatch(LoadedGroupsSuccessfully({ groups: [choir, golf] }));
    // Taken before the dispatch, to compare object identity afterwards.
    const before = bed.groups().entities['g1'];
    bed.store.dispatch(
      AddDocumentToGroup({
        document: { Id: 'd1', Name: 'Plan', GroupId: 'g1', Type: 'image/png' },
      }),
    );
    bed.store.dispatch(AddDocumentToGroup({ document: { Id: 'd2', GroupId: 'nope' } }));
    const after = bed.groups().entities['g1'];
    // The group has to be a new object, because memoized selectors notice a change by reference
    // only.
    expect(after).not.toBe(before);
    expect(after.Documents).toEqual([
      expect.objectContaining({
        Id: 'd1',
        Name: 'Plan',
        Type: 'image/png',
        OrganisationId: 'org',
        IsLoading: true,
        GroupId: 'g1',
        Position: 0,
      }),
    ]);
    // The document for the unknown group must not have created an entity under `nope`.
    expect(Object.keys(bed.groups().entities)).toEqual(['g1', 'g2']);
  });

  it('selects chat groups and groups by id', () => {
    const bed = setUp({});
    bed.store.dispatch(LoadedGroupsSuccessfully({ groups: [choir, golf] }));
    expect(selectChatGroups(bed.state()).map((g: IGroup) => g.Id)).toEqual(['g1']);
    expect(selectGroupById('nope')(bed.state())).toBeUndefined();
  });

  it('the resolver completes with the groups the data service reads', async () => {
    setUp({});
    const groups = await resolveWith(GroupResolver);
    expect(groups.map((g) => g.Id)).toEqual(['g1', 'g2']);
  });
});
