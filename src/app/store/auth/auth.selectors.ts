/** Selectors of the sign-in slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { AUTH_FEATURE, IAuthFeature } from './auth.reducer';

const selectAuthFeature = createFeatureSelector<IAuthFeature>(AUTH_FEATURE);

export const selectAuthState = createSelector(selectAuthFeature, (feature) => feature?.auth);

/** The sign-in error; nothing after a successful sign-in. */
export const selectLoginError = createSelector(selectAuthState, (state) => state?.data?.error);
