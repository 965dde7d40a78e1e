/**
 * A real store for effect and resolver tests: the given features and effects, the sign-out reset,
 * a virtual-time scheduler under `STORE_SCHEDULER` and a record of every dispatched action.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action, ActionReducer, ActionReducerMap, Store, provideStore } from '@ngrx/store';
import { ActivatedRouteSnapshot, ResolveFn, RouterStateSnapshot } from '@angular/router';
import { VirtualTimeScheduler, firstValueFrom, isObservable, of } from 'rxjs';
import { ToastService } from '../../../core/toast/toast.service';
import { FirstScreenPaint } from '../../../core/timing/first-screen-paint';
import { STORE_SCHEDULER } from '../../../core/timing/store-scheduler';
import { SliceEffects, provideSlices } from '../store-slices';
import { provideUserStateReset } from '../user-state-reset';
import { loadWriteFailure } from '../write-effect';

// the app fetches the failure path of writes after its first screen: the tests' first screen
// has been painted (below), so it is there before any write fails
beforeAll(() => loadWriteFailure());

export interface IStoreTestBed {
  store: Store<any>;
  dispatched: Action[];
  types: () => string[];
  toasts: Array<[string, string]>;
  /** Runs every timer due up to `ms` milliseconds from the start. */
  advanceTo: (ms: number) => void;
  state: () => any;
}

export function setUpStore(options: {
  features: Record<string, ActionReducer<any> | ActionReducerMap<any>>;
  effects?: Array<Record<string, unknown>>;
  providers?: Array<Provider | EnvironmentProviders>;
}): IStoreTestBed {
  const scheduler = new VirtualTimeScheduler();
  const toasts: Array<[string, string]> = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        {},
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      provideUserStateReset(),
      provideSlices(
        ...Object.entries(options.features).map(([name, reducer]) => ({ name, reducer })),
        { effects: (options.effects ?? []) as SliceEffects[] },
      ),
      { provide: STORE_SCHEDULER, useValue: scheduler },
      // the first screen has been painted: every slice loads on the start signal at once
      { provide: FirstScreenPaint, useValue: { after$: of(undefined) } },
      {
        provide: ToastService,
        useValue: {
          createToastNotification: async (message: string, color: string) =>
            void toasts.push([message, color]),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => dispatched.push(action));
  const store = TestBed.inject(Store);
  let current: any;
  store.subscribe((state) => (current = state));
  return {
    store,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    toasts,
    advanceTo: (ms) => {
      scheduler.maxFrames = ms;
      scheduler.flush();
    },
    state: () => current,
  };
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  // overlay controllers are imported on first use: let that import finish too
  await new Promise((done) => setTimeout(done, 0));
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Runs a resolver function in the test injector and gives its first value. */
export function resolveWith<T>(resolver: ResolveFn<T>): Promise<T> {
  const result = TestBed.runInInjectionContext(() =>
    resolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
  return firstValueFrom(isObservable(result) ? result : of(result)) as Promise<T>;
}
