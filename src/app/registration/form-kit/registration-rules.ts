import { isValidPassword, passwordsMatch } from '../../shell/password/password-rules';
import { translate } from '../../core/ui/translate.pipe';
import { isWellFormedEmail } from '../../core/ui/email-format';

export { isWellFormedEmail };

/** What every registration form checks before its button can send. */
export interface IRegistrationEntries {
  userName: string | null | undefined;
  password1: string | null | undefined;
  password2: string | null | undefined;
  acceptPrivacy: boolean;
}

/** The format hint shows while the entry is invalid, has been edited and is not empty. */
export function showsEmailHint(text: string | null | undefined, edited: boolean): boolean {
  return edited && !!text && !isWellFormedEmail(text);
}

/** The rules shared by the user and the public form: valid entries, equal passwords, consent given. */
export function entriesPass(entries: IRegistrationEntries): boolean {
  return (
    isWellFormedEmail(entries.userName) &&
    isValidPassword(entries.password1) &&
    isValidPassword(entries.password2) &&
    passwordsMatch(entries.password1, entries.password2) &&
    entries.acceptPrivacy
  );
}

/** The hint in the password's label: the characters still missing while 1 to 5 are typed. */
export function charactersLeftHint(password: string | null | undefined): string {
  const length = password?.length ?? 0;
  if (length === 0 || length >= 6) return '';
  return '(' + (6 - length) + ' ' + translate('CharactersLeft') + ')';
}

/** The label of the password field: the UI text, the hint and the required mark. */
export function passwordLabel(password: string | null | undefined): string {
  return translate('Password') + ' ' + charactersLeftHint(password) + ' *';
}

/** The message of a successful registration's answer; none when the answer has none. */
export function successMessage(answer: unknown): string | null {
  const message = (answer as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' && message ? message : null;
}

/** `Save` of the public page: the shared rules, and both names filled. */
export function canSavePublicForm(
  entries: IRegistrationEntries & {
    firstname: string | null | undefined;
    lastname: string | null | undefined;
  },
): boolean {
  return entriesPass(entries) && !!entries.firstname && !!entries.lastname;
}
