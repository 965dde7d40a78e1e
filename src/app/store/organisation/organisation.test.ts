/*
 * Runs the organisations slice with its real reducer, effects and selectors against a fake
 * DataService, and checks the public members' resolver on top of them. Tests dispatch actions or
 * call the resolver, then read the resulting state or the recorded action types. Most fakes answer
 * synchronously, so the state can be checked right after a dispatch; where the moment of the
 * answer matters, a Subject holds it back.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember } from '../../core/models';
import { ToastService } from '../../core/toast/toast.service';
import { setUpStore } from '../shared/testing/store-test-bed';
import {
  ClearStateOrganisations,
  LoadOrganisations,
  LoadPublicMembersByOrganisation,
  LoadedPublicMembersByOrganisationSuccessfully,
} from './organisation.actions';
import { OrganisationEffects } from './organisation.effects';
import { ORGANISATIONS_FEATURE, organisationReducer } from './organisation.reducer';
import { PublicMemberByOrganisationResolver } from './public-members.resolver';
import { selectAll, selectPublicMembersByOrganisationId } from './organisation.selectors';

function setUp(
  data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>,
  providers: unknown[] = [],
) {
  // A read that the test does not supply becomes a function answering an empty list, so an effect
  // can call it without failing.
  const fake = new Proxy({}, { get: (_t, name: string) => (data as any)[name] ?? (() => of([])) });
  return setUpStore({
    features: { [ORGANISATIONS_FEATURE]: organisationReducer },
    effects: [OrganisationEffects],
    providers: [{ provide: DataService, useValue: fake }, ...(providers as never[])],
  });
}

const members = (...ids: string[]): IMember[] => ids.map((Id) => ({ Id }));

describe('organisations', () => {
  it('keeps the public members of each organisation; loading one again replaces only its list', () => {
    // The ids are built from the requested organisation, A giving A-1 and A-2, so a list filed
    // under the wrong key would show up.
    const bed = setUp({ readPublicMembers: (id: string) => of(members(id + '-1', id + '-2')) });
    bed.store.dispatch(LoadPublicMembersByOrganisation({ organisationId: 'A' }));
    bed.store.dispatch(LoadPublicMembersByOrganisation({ organisationId: 'B' }));
    // Dispatches the answer itself, without a request, to replace the two members of A by one.
    bed.store.dispatch(
      LoadedPublicMembersByOrganisationSuccessfully({
        organisationId: 'A',
        members: members('A-9'),
      }),
    );
    expect(selectPublicMembersByOrganisationId('A')(bed.state())?.map((m) => m.Id)).toEqual([
      'A-9',
    ]);
    expect(selectPublicMembersByOrganisationId('B')(bed.state())?.map((m) => m.Id)).toEqual([
      'B-1',
      'B-2',
    ]);
    // Undefined and not an empty list: the resolver loads on undefined, but accepts an empty list
    // as already loaded.
    expect(selectPublicMembersByOrganisationId('C')(bed.state())).toBeUndefined();
  });

  it('clearing returns the slice to its start, flags included, so the next reader loads again', () => {
    const bed = setUp({
      readOrganisations: () => of([{ Id: 'o1', Name: 'Club' }]),
      readPublicMembers: () => of(members('m')),
    });
    bed.store.dispatch(LoadOrganisations());
    bed.store.dispatch(LoadPublicMembersByOrganisation({ organisationId: 'o1' }));
    // Comes after both loads were answered, so there are organisations, members and a set `loaded`
    // flag to clear.
    bed.store.dispatch(ClearStateOrganisations());
    const state = bed.state().organisations;
    expect(selectAll(bed.state())).toEqual([]);
    expect([state.loaded, state.loading, Object.keys(state.publicMembers)]).toEqual([
      false,
      false,
      [],
    ]);
    bed.store.dispatch(LoadOrganisations());
    expect(selectAll(bed.state()).map((o) => o.Id)).toEqual(['o1']);
  });

  it('a failed load ends loading', () => {
    const bed = setUp({ readOrganisations: () => throwError(() => new Error('offline')) });
    bed.store.dispatch(LoadOrganisations());
    expect(bed.state().organisations.loading).toBe(false);
  });

  it("the directory resolver loads the organisation's members when none are held, and reuses them", async () => {
    // Keeps the read open until the test sends the members.
    const answer = new Subject<IMember[]>();
    const bed = setUp({ readPublicMembers: () => answer });
    // The resolver calls `inject`, hence the injection context; of the route it reads just
    // `paramMap`.
    const resolve = () =>
      firstValueFrom(
        TestBed.runInInjectionContext(
          () =>
            PublicMemberByOrganisationResolver(
              { paramMap: convertToParamMap({ organisationId: 'o1' }) } as never,
              {} as never,
            ) as Observable<IMember[]>,
        ),
      );
    const first = resolve();
    expect(bed.types()).toContain(LoadPublicMembersByOrganisation.type);
    // Has to follow the call of resolve(), since a Subject does not replay values to a later
    // subscriber.
    answer.next(members('m1'));
    expect((await first).map((m) => m.Id)).toEqual(['m1']);

    const second = resolve();
    // Still one request after the second call: the list of o1 is held, so the resolver dispatches
    // nothing.
    expect(bed.types().filter((t) => t === LoadPublicMembersByOrganisation.type).length).toBe(1);
    expect((await second).map((m) => m.Id)).toEqual(['m1']);
  });

  it('a failed read shows why, ends the resolver without a value and stores nothing; the next try loads', async () => {
    // Looked up at each read, so the same store first meets a failure and then an answer.
    let fail = true;
    const toasts: string[] = [];
    const toastService = {
      // Must return a promise, because the resolver wraps the result in `from` and ends once it
      // settles.
      createToastNotification: async (text: string) => void toasts.push(text),
    };
    const bed = setUp(
      {
        readPublicMembers: () =>
          fail
            ? throwError(
                () =>
                  new HttpErrorResponse({ status: 500, error: { Message: 'Die Liste fehlt.' } }),
              )
            : of(members('m1')),
      },
      [{ provide: ToastService, useValue: toastService }],
    );
    // The failing resolver completes without emitting, which makes firstValueFrom reject unless a
    // default value is given.
    const resolve = () =>
      firstValueFrom(
        TestBed.runInInjectionContext(
          () =>
            PublicMemberByOrganisationResolver(
              { paramMap: convertToParamMap({ organisationId: 'o1' }) } as never,
              {} as never,
            ) as Observable<IMember[]>,
        ),
        { defaultValue: 'no value' as const },
      );
    expect(await resolve()).toBe('no value');
    // The text has travelled from the response body through the failure action into the error that
    // the resolver rebuilds for the toast.
    expect(toasts).toEqual(['Die Liste fehlt.']);
    // Because no list was stored under o1, the next call finds undefined and dispatches the load
    // again.
    expect(selectPublicMembersByOrganisationId('o1')(bed.state())).toBeUndefined();
    fail = false;
    expect(((await resolve()) as IMember[]).map((m) => m.Id)).toEqual(['m1']);
  });
});
