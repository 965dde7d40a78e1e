/**
 * Sign-out empties every slice of the store, so the next user on a shared device sees nothing of the
 * previous one. One meta-reducer does it for all slices, also those registered later by lazily loaded
 * screens: on `ResetUserState` every feature except the router state goes back to its initial state
 * (each feature reducer is called with no state). A slice that needs a fresh initial state at that
 * moment computes it when it is called with no state.
 */
import { Provider } from '@angular/core';
import { ActionReducer, META_REDUCERS, createAction } from '@ngrx/store';

export const ResetUserState = createAction('[Store] Reset User State');

/** Feature keys that survive the reset. */
export const KEPT_ON_RESET: readonly string[] = ['router'];

export function resetUserStateMetaReducer<S extends object>(
  reducer: ActionReducer<S>,
): ActionReducer<S> {
  return (state, action) => {
    if (action.type !== ResetUserState.type || state === undefined) {
      return reducer(state, action);
    }
    const kept = {} as Record<string, unknown>;
    for (const key of KEPT_ON_RESET) {
      if (key in state) kept[key] = (state as Record<string, unknown>)[key];
    }
    return reducer(kept as S, action);
  };
}

/** Registers the reset for the root store (goes with `provideStore`). */
export function provideUserStateReset(): Provider {
  return { provide: META_REDUCERS, multi: true, useValue: resetUserStateMetaReducer };
}
