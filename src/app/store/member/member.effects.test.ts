/*
 * Runs the member effects, together with the member-category effects, against a fake data service
 * and checks what each dispatch leaves behind. Tests look at the order of the dispatched action
 * types, the ids in the store, the messages shown and two pieces of global state: the user
 * information and the flag that turns the cache off. Subjects stand in for requests that are still
 * running, so a test decides when an answer comes. The last tests cover the route resolver.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { DataService } from '../../core/data/data.service';
import { CacheBypass } from '../../core/http/cache-bypass';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { resolveWith, setUpStore } from '../shared/testing/store-test-bed';
import { MemberResolver } from './member.resolver';
import { DeleteMemberCategory } from '../member-category/member-category.actions';
import { MemberCategoryEffects } from '../member-category/member-category.effects';
import {
  MEMBER_CATEGORY_FEATURE,
  memberCategoryReducers,
} from '../member-category/member-category.reducer';
import {
  DeleteMember,
  LoadMembers,
  LoadMembersFromRemote,
  UpsertGroupMember,
  UpsertMember,
} from './member.actions';
import { MemberEffects } from './member.effects';
import { MEMBER_FEATURE, memberReducer } from './member.reducer';

const ORG = 'org';
const eva: IMember = { Id: 'eva', Firstname: 'Eva', Lastname: 'Berg', OrganisationId: ORG };
const max: IMember = { Id: 'max', Firstname: 'Max', Lastname: 'Roth', OrganisationId: ORG };
/**
 * A function, so that it can be handed over directly as the fake's method; the message in the body
 * is what the user is expected to see.
 */
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Not allowed' } }));

/**
 * Each test names only the data service methods it cares about.
 */
function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  // The proxy answers to any method name, so an effect may call methods a test did not think of.
  const fake = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          // Recorded before the answer is produced, so refused calls are listed as well.
          calls.push([name, args]);
          const answer = (data as Record<string, (...a: unknown[]) => Observable<unknown>>)[name];
          // Methods without a given answer return an empty list at once.
          return answer ? answer(...args) : of([]);
        },
    },
  );
  const bed = setUpStore({
    features: {
      [MEMBER_FEATURE]: memberReducer,
      [MEMBER_CATEGORY_FEATURE]: memberCategoryReducers,
    },
    effects: [MemberEffects, MemberCategoryEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  // Reads the state anew on each call and keeps the order of the store.
  const ids = () => bed.state().member.ids as string[];
  return { ...bed, calls, ids };
}

describe('member effects', () => {
  // Makes eva the signed-in user, so that saving eva's record concerns the user's own data and
  // saving max's does not.
  beforeEach(() => (AppSettings.UserInfo = { MemberId: 'eva', OrganisationId: ORG }));
  afterEach(() => (AppSettings.UserInfo = null));

  it('installs the answer of an upsert and renews the user information from it for the own record', () => {
    // The answer differs from the first read both in eva's first name and in the extra member, so
    // the store can only match if the answer was installed.
    const answer = [{ ...eva, Firstname: 'Evi' }, max];
    const bed = setUp({ readMembers: () => of([eva]), upsertMember: () => of(answer) });
    bed.store.dispatch(UpsertMember({ member: { ...eva, Firstname: 'Evi' } }));
    expect(bed.ids()).toEqual(['eva', 'max']);
    // The answer carries no `ShortName`; EB is made from the E of Evi and the B of Berg.
    expect([AppSettings.UserInfo?.Firstname, AppSettings.UserInfo?.ShortName]).toEqual([
      'Evi',
      'EB',
    ]);
  });

  it('renews the user information from the sent record when the answer lacks it', () => {
    // The answer holds only max, so the new last name can come only from the record that was sent.
    const bed = setUp({ upsertMember: () => of([max]) });
    bed.store.dispatch(UpsertMember({ member: { ...eva, Lastname: 'Kern' } }));
    expect(AppSettings.UserInfo?.Lastname).toBe('Kern');
  });

  it('an upsert without Id is in the store before the answer, under the GUID that is sent', () => {
    // Never emits, so the member must be in the store without any answer.
    const answer = new Subject<IMember[]>();
    const bed = setUp({ upsertMember: () => answer });
    bed.store.dispatch(UpsertMember({ member: { Id: '', Lastname: 'Neu', OrganisationId: ORG } }));
    // Takes the first argument of the recorded request; its id has to be the one in the store.
    const [, [sent]] = bed.calls.find(([name]) => name === 'upsertMember')! as [string, [IMember]];
    expect(bed.ids()).toContain(sent.Id);
    expect(sent.Id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each row holds the name, the action and the ids expected at the end. The upsert adds max to
  // the store early, the delete takes eva out early; after the refusal both must end with eva
  // alone, as the backend's list has it.
  const refusals: Array<[string, () => any, string[]]> = [
    ['upsert', () => UpsertMember({ member: { ...max, Lastname: 'Changed' } }), ['eva']],
    ['delete', () => DeleteMember({ id: 'eva' }), ['eva']],
  ];
  it.each(refusals)(
    'a refused %s shows the backend message and puts the stored list back',
    (_name, action, expected) => {
      const bed = setUp({
        readMembers: () => of([eva]),
        upsertMember: refused,
        deleteMember: refused,
      });
      // Fills the store first, so that the delete has a record to remove.
      bed.store.dispatch(LoadMembers());
      bed.store.dispatch(action());
      expect(bed.toasts).toEqual([['Not allowed', 'danger']]);
      // The order matters: the error comes first, and the load after it brings the stored list
      // back.
      expect(bed.types().slice(-3)).toEqual([
        '[Member] Error',
        '[Member] Load Members',
        '[Member] Loaded Members Successfully',
      ]);
      expect(bed.ids()).toEqual(expected);
    },
  );

  it('a refused group-member save shows the message and reloads nothing', () => {
    const bed = setUp({ upsertGroupMember: refused });
    bed.store.dispatch(UpsertGroupMember({ member: max, groupId: 'g1' }));
    expect(bed.toasts).toEqual([['Not allowed', 'danger']]);
    // The error is the last action, so unlike a refused upsert or delete this one is not followed
    // by a load.
    expect(bed.types().slice(-2)).toEqual(['[Member] Upsert GroupMember', '[Member] Error']);
  });

  it('a member added to a group installs the answer, then reads the groups past the local copy', () => {
    const cacheFlags: unknown[] = [];
    const group = { Id: 'g1', Name: 'Jugend', MemberIds: ['eva', 'max'] };
    const bed = setUp({
      upsertGroupMember: () => of([eva, max]),
      readGroups: () => {
        // Notes the flag at the moment of the read, because it is reset again by the time the test
        // can look.
        cacheFlags.push(AppSettings.DisableCache);
        return of([group]);
      },
    });
    bed.store.dispatch(UpsertGroupMember({ member: max, groupId: 'g1' }));
    expect(bed.types().slice(-3)).toEqual([
      '[Member] Upsert GroupMember',
      '[Member] Loaded Members Successfully',
      '[Group] Loaded Groups Successfully',
    ]);
    // One entry also proves that the groups were read exactly once.
    expect(cacheFlags).toEqual([true]);
    // The cache must not stay off after the read has finished.
    expect(AppSettings.DisableCache).toBeFalsy();
    expect(bed.ids()).toEqual(['eva', 'max']);
  });

  it('when the groups cannot be read after adding, they load the ordinary way', () => {
    const bed = setUp({
      upsertGroupMember: () => of([eva, max]),
      // Only the read of the groups fails here; the member has already been added.
      readGroups: () => throwError(() => new Error('offline')),
    });
    bed.store.dispatch(UpsertGroupMember({ member: max, groupId: 'g1' }));
    expect(bed.types().slice(-2)).toEqual([
      '[Member] Loaded Members Successfully',
      '[Group] Load Groups',
    ]);
    // The save itself succeeded, so a failed follow-up read is not reported to the user.
    expect(bed.toasts).toEqual([]);
  });

  it('deleting a category reloads the members without the local copy', () => {
    const cacheFlags: unknown[] = [];
    const bed = setUp({
      deleteMemberCategories: () => of([]),
      readMembers: () => {
        cacheFlags.push(AppSettings.DisableCache);
        return of([eva]);
      },
    });
    bed.store.dispatch(DeleteMemberCategory({ payload: { id: 'c1' } }));
    // The slice of the last two types shows that the reload is the remote one, not the ordinary
    // load.
    expect(bed.types().slice(-2)).toEqual([
      '[Member] Load Members from remote',
      '[Member] Loaded Members Successfully',
    ]);
    // Looks at the last read only, which is the one the delete caused.
    expect(cacheFlags.at(-1)).toBe(true);
    expect(AppSettings.DisableCache).toBe(false);
  });

  // Success and failure both have to give up the read's own hold on the cache flag, and neither
  // may end the hold of somebody else.
  it.each([
    {
      ends: 'with the member list',
      // The comma expression emits the list and then completes, as an HTTP request does.
      answer: (read: Subject<IMember[]>) => (read.next([eva]), read.complete()),
      last: '[Member] Loaded Members Successfully',
    },
    {
      ends: 'with a failure',
      answer: (read: Subject<IMember[]>) => read.error(new Error('down')),
      last: '[Member] Error',
    },
  ])(
    'a remote member read that ends $ends while a refresh runs leaves the cache off until the refresh ends',
    ({ answer, last }) => {
      // Sets a known start, since the final check expects exactly `false`.
      AppSettings.DisableCache = false;
      const read = new Subject<IMember[]>();
      const bed = setUp({ readMembers: () => read });
      // a data refresh holds the cache off the same way
      const endRefresh = TestBed.inject(CacheBypass).hold();
      bed.store.dispatch(LoadMembersFromRemote());
      answer(read);
      expect(bed.types().at(-1)).toBe(last);
      // The read has ended, but the refresh still holds the cache off; simply resetting the flag
      // after the read would fail here.
      expect(AppSettings.DisableCache).toBe(true);
      endRefresh();
      expect(AppSettings.DisableCache).toBe(false);
    },
  );

  // The reverse order of the test above: the refresh lets go first and the read last.
  it('a refresh that ends while a remote member read runs leaves the cache off until the read ends', () => {
    AppSettings.DisableCache = false;
    const read = new Subject<IMember[]>();
    setUp({ readMembers: () => read });
    const endRefresh = TestBed.inject(CacheBypass).hold();
    TestBed.inject(Store).dispatch(LoadMembersFromRemote());
    endRefresh();
    // The read is still open at this point, so its own hold has to keep the flag on.
    expect(AppSettings.DisableCache).toBe(true);
    read.next([eva]);
    read.complete();
    expect(AppSettings.DisableCache).toBe(false);
  });

  it('the resolver puts the own record into the user information', async () => {
    const bed = setUp({ readMembers: () => of([eva, max]) });
    bed.store.dispatch(LoadMembers());
    expect((await resolveWith(MemberResolver)).map((m) => m.Id)).toEqual(['eva', 'max']);
    // The user information set before the test has no `Member`, so it must have been filled in on
    // the way.
    expect(AppSettings.UserInfo?.Member?.Id).toBe('eva');
  });

  it('the resolver ends after a failed load, and the next one asks again', async () => {
    const bed = setUp({ readMembers: () => throwError(() => new Error('offline')) });
    // A failed load gives an empty list instead of an error or an endless wait, so the route still
    // opens.
    expect(await resolveWith(MemberResolver)).toEqual([]);
    // Counted after the first resolver, so that only loads caused by the second one make the
    // difference.
    const loads = bed.types().filter((type) => type === '[Member] Load Members').length;
    await resolveWith(MemberResolver);
    // Exactly one more load: the failure was not taken for an answer, and the second resolver did
    // not ask twice.
    expect(bed.types().filter((type) => type === '[Member] Load Members').length).toBe(loads + 1);
  });
});
