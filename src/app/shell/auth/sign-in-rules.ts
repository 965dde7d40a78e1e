import type { ISettings } from '../../core/models/settings';

export interface ICredentials {
  email: string;
  password: string;
}

/** Passwords have at least 6 characters. */
export const PASSWORD_PATTERN = /^.{6,}$/;

/**
 * `LogIn` is enabled while the e-mail is not empty and, when the password field is shown, the
 * password has at least 6 characters.
 */
export function canSignIn(
  email: string | null | undefined,
  password: string | null | undefined,
  passwordShown: boolean,
): boolean {
  if (!email) {
    return false;
  }
  return !passwordShown || PASSWORD_PATTERN.test(password ?? '');
}

/** The registration link of the sign-in form. */
export function userRegistrationRoute(settings: ISettings | null | undefined): string {
  return settings?.ShowPublicNavigationRegistration
    ? '/public-register-user'
    : '/register-user/register';
}
