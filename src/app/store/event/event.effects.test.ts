/*
 * Runs the event and registration effects against a real store with a fake `DataService`, and
 * checks which backend calls, toasts and state follow from a dispatched action. The fake answers
 * synchronously, so a test can dispatch and read the result on the next line; only the start
 * signal needs the clock moved. Both effect sets are registered together because a registration
 * answer changes the event list too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import {
  AddEventRegistration,
  ClearEventRegistration,
  LoadEventRegistrations,
} from '../event-registration/event-registration.actions';
import { EventRegistrationEffects } from '../event-registration/event-registration.effects';
import { setUpStore } from '../shared/testing/store-test-bed';
import { DeleteEvent, LoadEvents, UpsertEvent } from './event.actions';
import { EventEffects } from './event.effects';
import { EVENT_FEATURE_KEY, eventReducers } from './event.feature';
import { EventResolver } from './event.resolver';
import { StartSignal } from '../shared/start-signal';

const e1: IEvent = { Id: 'e1', DateAndTime: '2024-05-01T10:00' };
const e2: IEvent = { Id: 'e2', DateAndTime: '2024-06-01T10:00' };
/**
 * The message sits in the response body, where the toast text is expected to come from.
 */
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Not allowed' } }));

/**
 * Builds the store around a fake service. A test passes just the methods whose answers matter to
 * it; a call to another one yields an empty list.
 */
function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  const fake = new Proxy(
    {},
    {
      // The proxy returns a function for whatever name is asked, so an effect cannot fail on a
      // method the test left out.
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          // Logged before the answer is produced, so refused calls are recorded as well.
          calls.push([name, args]);
          return ((data as any)[name] ?? (() => of([])))(...args);
        },
    },
  );
  const bed = setUpStore({
    features: { [EVENT_FEATURE_KEY]: eventReducers },
    effects: [EventEffects, EventRegistrationEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  // `ids` is a function so that it reads the state at the moment of the check and not at set-up.
  return { ...bed, calls, ids: () => bed.state().event.events.ids as string[] };
}

describe('event effects', () => {
  // The load waits on a timer even with a delay of 0, hence `advanceTo(0)`. The second half
  // dispatches an object with nothing but a `type`, which works because `LoadEvents` carries no
  // data.
  it('the start signal loads the events; a bare action of the registered type does the same', () => {
    const bed = setUp({ readEvents: () => of([e1]) });
    bed.store.dispatch(StartSignal);
    bed.advanceTo(0);
    expect(bed.ids()).toEqual(['e1']);
    expect(AppSettings.InitActions['Event']).toBe('[Event] Load Events');
    // Calls made during the start are cut off here, so only those of the bare action are compared.
    const before = bed.calls.length;
    bed.store.dispatch({ type: AppSettings.InitActions['Event'] });
    expect(bed.calls.slice(before).map(([name]) => name)).toEqual(['readEvents']);
  });

  it('an upsert sends the new GUID and installs the answer', () => {
    const bed = setUp({ upsertEvent: (event: IEvent) => of([e1, event]) });
    // The null `Id` is replaced while the action is created, so the test can take the expected
    // GUID from the action itself.
    const action = UpsertEvent({ event: { Id: null, DateAndTime: '2024-07-01T10:00' } });
    bed.store.dispatch(action);
    expect((bed.calls[0][1][0] as IEvent).Id).toBe(action.event.Id);
    expect(bed.ids()).toEqual(['e1', action.event.Id]);
  });

  // The refusal leads to the failure action, then to a fresh `LoadEvents`, whose answer still
  // holds e2. The order of the last three actions shows that the restore goes through the normal
  // load.
  it('a refused delete shows the backend message and brings the event back from the local copy', () => {
    const bed = setUp({ readEvents: () => of([e1, e2]), deleteEvent: refused });
    bed.store.dispatch(LoadEvents());
    bed.store.dispatch(DeleteEvent({ id: 'e2' }));
    expect(bed.toasts).toEqual([['Not allowed', 'danger']]);
    expect(bed.types().slice(-3)).toEqual([
      '[Event] Delete Event Failed',
      '[Event] Load Events',
      '[Event] Loaded Events Successfully',
    ]);
    expect(bed.ids()).toEqual(['e1', 'e2']);
  });

  // The answer to a registration is a list of events, not of registrations, so e2 appears without
  // another load.
  it('a registration installs the returned event list', () => {
    const bed = setUp({ readEvents: () => of([e1]), upsertEventRegistation: () => of([e1, e2]) });
    bed.store.dispatch(LoadEvents());
    bed.store.dispatch(ClearEventRegistration());
    bed.store.dispatch(
      AddEventRegistration({
        data: {
          EventId: 'e1',
          SignedIn: true,
          Message: '',
          RegisterdPersonCount: 1,
          MemberId: 'm',
        },
      }),
    );
    expect(bed.ids()).toEqual(['e1', 'e2']);
  });

  // Clearing leaves the registrations null, so the final loaded state can only come from the
  // second read that follows the refusal.
  it("a refused registration shows the message and reads the event's registrations again", () => {
    const bed = setUp({
      upsertEventRegistation: refused,
      readRegistrations: () => of({ EventId: 'e1', Registrations: [] }),
    });
    bed.store.dispatch(ClearEventRegistration());
    bed.store.dispatch(
      AddEventRegistration({
        data: {
          EventId: 'e1',
          SignedIn: true,
          Message: '',
          RegisterdPersonCount: 1,
          MemberId: 'm',
        },
      }),
    );
    expect(bed.toasts).toEqual([['Not allowed', 'danger']]);
    expect(bed.calls.find(([name]) => name === 'readRegistrations')?.[1]).toEqual(['e1']);
    expect(bed.state().event.eventRegistrations).toEqual({
      data: { EventId: 'e1', Registrations: [] },
      loaded: true,
      loading: false,
    });
  });

  // The first refresh finds no held event and must not reach the backend. After e1 is loaded, a
  // refresh takes the id from the held record, which is why the fake returns an `EventId`. The
  // final load of e2 shows that the ignored refresh did not end the effect's stream.
  it('a refresh by data name without event id reads the held event again and does not stop later loads', () => {
    const bed = setUp({ readRegistrations: (id: string) => of({ EventId: id }) });
    bed.store.dispatch({ type: AppSettings.InitActions['EventRegistration'] });
    expect(bed.calls).toEqual([]);
    bed.store.dispatch(LoadEventRegistrations({ eventId: 'e1' }));
    bed.store.dispatch({ type: AppSettings.InitActions['EventRegistration'] });
    bed.store.dispatch(LoadEventRegistrations({ eventId: 'e2' }));
    expect(bed.calls.map(([, args]) => args[0])).toEqual(['e1', 'e1', 'e2']);
  });

  it('the resolver of a loaded slice dispatches nothing and yields the read once', async () => {
    const bed = setUp({ readEvents: () => of([e1]) });
    bed.store.dispatch(LoadEvents());
    // Taken after the load, so the comparison below covers just what the resolver dispatches.
    const before = bed.dispatched.length;
    const resolved = await firstValueFrom(
      TestBed.runInInjectionContext(
        () => EventResolver({} as never, {} as never) as Observable<IEvent[]>,
      ),
    );
    expect(resolved).toEqual([e1]);
    expect(bed.dispatched.length).toBe(before);
  });
});
