/*
 * Runs `waitForSlice` against a real store with a small made-up slice, and checks both its result
 * and how often it asks for the load. Each test starts the wait first, then dispatches the outcome
 * by hand, as no effect answers the load, and awaits the promise last.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionReducer, Store, createAction, createReducer, on, props } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ISliceWait, waitForSlice } from './slice-resolver';
import { setUpStore } from './testing/store-test-bed';

const Load = createAction('[Thing] Load');
const Loaded = createAction('[Thing] Loaded');
const Failed = createAction('[Thing] Error', props<{ error: string }>());
interface IThing {
  loaded: boolean;
  loading: boolean;
}
const thingReducer: ActionReducer<IThing, Action> = createReducer<IThing>(
  { loaded: false, loading: false },
  on(Load, (s) => ({ ...s, loading: true })),
  on(Loaded, () => ({ loaded: true, loading: false })),
  on(Failed, (s) => ({ ...s, loading: false })),
);

const wait = (): ISliceWait<IThing> => ({
  // Gives undefined while the feature is not registered, the case the last test relies on.
  select: (state) => (state as { thing?: IThing }).thing,
  load: Load,
  errorTypes: [Failed.type],
  entity: 'Thing',
  className: 'ThingResolver',
  method: 'test',
});

describe('waiting for a slice', () => {
  it('asks once and ends with true when the slice is loaded', async () => {
    const bed = setUpStore({ features: { thing: thingReducer } });
    // `firstValueFrom` subscribes at once, so the load has been asked for before the outcome is
    // dispatched on the next line.
    const done = TestBed.runInInjectionContext(() => firstValueFrom(waitForSlice(wait())));
    bed.store.dispatch(Loaded());
    expect(await done).toBe(true);
    expect(bed.types().filter((t) => t === Load.type)).toHaveLength(1);
  });

  it('ends with false when the load fails', async () => {
    const bed = setUpStore({ features: { thing: thingReducer } });
    const done = TestBed.runInInjectionContext(() => firstValueFrom(waitForSlice(wait())));
    bed.store.dispatch(Failed({ error: 'offline' }));
    expect(await done).toBe(false);
    expect(bed.types().filter((t) => t === Load.type)).toHaveLength(1);
  });

  it('asks again when the slice is registered only after the first ask', async () => {
    const bed = setUpStore({ features: {} });
    const done = TestBed.runInInjectionContext(() => firstValueFrom(waitForSlice(wait())));
    TestBed.inject(Store).addReducer('thing', thingReducer);
    // The first ask found no slice to record it. Registration brings the idle initial state and
    // with it the second ask, which sets `loading` and so prevents a third.
    expect(bed.types().filter((t) => t === Load.type)).toHaveLength(2);
    bed.store.dispatch(Loaded());
    expect(await done).toBe(true);
  });
});
