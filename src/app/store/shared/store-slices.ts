/**
 * The one way a slice enters the store: `provideSlices` takes slices, each its feature state with
 * its effects (and, for a slice that an area registers, the data names that come with it), and
 * gives the providers of an environment injector. The root providers (store/index.ts), the later
 * slices (store-ii.providers.ts, through `LaterSlices`), the guest area and the areas' routes all
 * register their slices through it.
 *
 *   provideSlices(
 *     { name: NEWS_FEATURE, reducer: newsReducers, effects: [NewsEffects] },
 *     surveySlice,
 *     { effects: [HubUpdateEffects] }, // effects that keep no state of their own
 *   )
 */
import {
  EnvironmentProviders,
  Type,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { FunctionalEffect, provideEffects } from '@ngrx/effects';
import { ActionReducer, ActionReducerMap, provideState } from '@ngrx/store';
import { registerDataName } from './data-names';

/** An effects class or an object of functional effects. */
export type SliceEffects = Type<unknown> | Record<string, FunctionalEffect>;

export interface IStoreSlice {
  /** The feature key; absent for effects that keep no state of their own. */
  name?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducer?: ActionReducer<any> | ActionReducerMap<any>;
  effects?: readonly SliceEffects[];
  /** Data names (name → Load action type) entered when the slice is registered. */
  dataNames?: Readonly<Record<string, string>>;
}

/** The providers of the slices: their states first, then their effects in the order given. */
export function provideSlices(...slices: IStoreSlice[]): EnvironmentProviders {
  const dataNames = slices.flatMap((slice) => Object.entries(slice.dataNames ?? {}));
  return makeEnvironmentProviders([
    ...slices.flatMap(({ name, reducer }) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      name && reducer ? [provideState(name, reducer as ActionReducerMap<any>)] : [],
    ),
    provideEffects(...slices.flatMap((slice) => slice.effects ?? [])),
    ...(dataNames.length > 0
      ? [
          provideEnvironmentInitializer(() => {
            for (const [name, type] of dataNames) registerDataName(name, type);
          }),
        ]
      : []),
  ]);
}
