/** Actions of the sign-in slice "auth"; their data sit in `payload`. */
import { createAction, props } from '@ngrx/store';
import type { IAuthorizationData } from '../../core/models/auth';

export const LoggingIn = createAction(
  '[Login] LoggingIn',
  props<{ payload: { email: string; password: string } }>(),
);
export const LoggedInSuccessfully = createAction(
  '[Login] LoggedInSuccessfully',
  props<{ payload: IAuthorizationData }>(),
);
/** Without a payload it clears the shown error. */
export const LoggedInWithError = createAction(
  '[Login] LoggedInWithError',
  (payload?: { payload?: string | null }) => ({
    payload: payload?.payload ?? undefined,
  }),
);
export const LoggingOut = createAction('[LoggingOut] LoggdingOut');
