/*
 * Registers a slice in a store that is already running, through a child injector, and then checks
 * its state key, its data name and an effect that comes from a separate entry.
 */
import { EnvironmentInjector, createEnvironmentInjector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Store, createAction, createReducer, on, provideStore } from '@ngrx/store';
import { firstValueFrom, map } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { provideSlices } from './store-slices';

const Ping = createAction('[Test] Ping');
const Pong = createAction('[Test] Pong');
const LoadCounter = createAction('[Test] Load Counter');
const counter = createReducer(
  { pongs: 0 },
  on(Pong, (state) => ({ pongs: state.pongs + 1 })),
);
/** Effects with no state of their own: they answer the counter's actions. */
const PingEffects = {
  ping$: createEffect(
    (actions$ = inject(Actions)) =>
      actions$.pipe(
        ofType(Ping),
        map(() => Pong()),
      ),
    { functional: true },
  ),
};

describe('provideSlices', () => {
  // `InitActions` lives outside the test bed, so resetting the bed would not remove the entry.
  afterEach(() => delete AppSettings.InitActions['TestCounter']);

  it('registers a slice later, in an injector of its own: its state, its data names and the effects of another entry', async () => {
    // The root store and root effects must be provided first, since feature states and effects
    // attach to them.
    TestBed.configureTestingModule({ providers: [provideStore(), provideEffects()] });
    const store = TestBed.inject(Store);
    const keys = async () => Object.keys(await firstValueFrom(store));
    expect(await keys()).not.toContain('counter');
    expect(AppSettings.InitActions['TestCounter']).toBeUndefined();

    // Creating the injector runs its environment initializers, so the slice is registered when
    // this call returns, without anything being injected from it.
    createEnvironmentInjector(
      [
        provideSlices(
          { name: 'counter', reducer: counter, dataNames: { TestCounter: LoadCounter.type } },
          { effects: [PingEffects] },
        ),
      ],
      TestBed.inject(EnvironmentInjector),
    );
    expect(await keys()).toContain('counter');
    expect(AppSettings.InitActions['TestCounter']).toBe('[Test] Load Counter');
    store.dispatch(Ping());
    // Ping leaves the counter as it is; the effect turns it into Pong, which takes `pongs` from 0
    // to 1. A result of 1 therefore proves that both entries are at work.
    expect(await firstValueFrom(store.select((state) => state.counter))).toEqual({ pongs: 1 });
  });
});
