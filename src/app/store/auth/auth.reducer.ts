/**
 * Reducer of the sign-in slice: the outcome of the last sign-in. Its initial state is taken from the
 * token record held when the state is created, also when sign-out resets the store.
 *
 * The slice keeps no copy of the token record: `AppSettings` holds the one copy (with the stored one
 * beside it), which every token refresh renews, so no code can read an access token gone stale.
 */
import { Action, ActionReducerMap, createReducer, on } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { LoggedInSuccessfully, LoggedInWithError } from './auth.actions';

export const AUTH_FEATURE = 'auth';

export interface IAuthState {
  /** {error} after a failed sign-in; nothing after a successful one or while a token record is held. */
  data: { error: string | undefined } | null | undefined;
  /** True once a sign-in outcome has arrived; at creation, whether a token record is held. */
  loaded: boolean;
}

export interface IAuthFeature {
  auth: IAuthState;
}

export function createInitialAuthState(): IAuthState {
  return { data: undefined, loaded: !!AppSettings.AuthorizationData };
}

const reducer = createReducer<IAuthState>(
  { data: undefined, loaded: false },
  on(LoggedInSuccessfully, (state) => ({ ...state, data: undefined, loaded: true })),
  on(LoggedInWithError, (state, { payload }) => ({
    ...state,
    data: { error: payload },
    loaded: true,
  })),
);

export function authReducer(state: IAuthState | undefined, action: Action): IAuthState {
  return reducer(state ?? createInitialAuthState(), action);
}

export const authReducers: ActionReducerMap<IAuthFeature> = { auth: authReducer };
