import type { ISettings } from '../../core/models/settings';
import { isValidPassword } from '../password/password-rules';

export interface ICredentials {
  email: string;
  password: string;
}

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
  return !passwordShown || isValidPassword(password);
}

/** The registration link of the sign-in form. */
export function userRegistrationRoute(settings: ISettings | null | undefined): string {
  return settings?.ShowPublicNavigationRegistration
    ? '/public-register-user'
    : '/register-user/register';
}

/** A line that asks: the text followed by "?", unless it already ends in one. */
export function asQuestion(text: string | null | undefined): string {
  const line = text ?? '';
  return line.trimEnd().endsWith('?') ? line : line + '?';
}
