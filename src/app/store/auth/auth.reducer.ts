/**
 * Reducer of the sign-in slice: the outcome of the last sign-in. Its initial state is taken from the
 * token record held when the state is created, also when sign-out resets the store.
 */
import { Action, ActionReducerMap, createReducer, on } from '@ngrx/store';
import type { IAuthorizationData } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { LoggedInSuccessfully, LoggedInWithError } from './auth.actions';

export const AUTH_FEATURE = 'auth';

export interface IAuthState {
  /** The token record after a successful sign-in, {error} after a failed one. */
  data: IAuthorizationData | { error: string | undefined } | null | undefined;
  loaded: boolean;
}

export interface IAuthFeature {
  auth: IAuthState;
}

export function createInitialAuthState(): IAuthState {
  const data = AppSettings.AuthorizationData ?? undefined;
  return { data, loaded: !!data };
}

const reducer = createReducer<IAuthState>(
  { data: undefined, loaded: false },
  on(LoggedInSuccessfully, (state, { payload }) => ({ ...state, data: payload, loaded: true })),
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
