import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import type { IInvitationCode } from '../../core/models/auth';
import { LoggerService } from '../../core/logger/logger.service';
import { translate } from '../../core/ui/translate.pipe';

/** The state of the invitation code: undefined without a code, false while not accepted. */
export type CodeValidity = boolean | undefined;

export interface IInvitationCodeCheckPorts {
  /** Every change of the code field's text. */
  texts$: Observable<string>;
  /** The field's text now. */
  current: () => string;
  check: (code: string) => Observable<IInvitationCode | null>;
  setValid: (valid: CodeValidity) => void;
  setMessage: (message: string | null) => void;
}

export const CODE_LENGTH = 6;
export const CODE_SETTLE_MS = 400;

/**
 * Checks the invitation code while the user types: once the text has stayed unchanged for 400 ms
 * and differs from the last settled text, the code counts as not accepted; a text of six
 * characters is sent to the backend. A newer check supersedes a running one, and an answer counts
 * only while the field still holds the code it answers for.
 */
export function invitationCodeCheck(ports: IInvitationCodeCheckPorts): Subscription {
  return ports.texts$
    .pipe(
      // a text goes on once it has stayed unchanged for the settle time
      switchMap((text) => timer(CODE_SETTLE_MS).pipe(map(() => text))),
      distinctUntilChanged(),
      tap((text) => {
        ports.setValid(false);
        if (text.length !== CODE_LENGTH) ports.setMessage(translate('CodeNotLongEnough'));
        if (text === '') ports.setValid(undefined);
      }),
      filter((text) => text.length === CODE_LENGTH),
      switchMap((code) =>
        ports.check(code).pipe(
          map((answer) => ({ code, answer })),
          catchError((error) => {
            // without an answer the code stays not accepted; the next change checks again
            LoggerService.Error(
              'the invitation code could not be checked',
              error,
              'RegisterUserComponent',
              'invitationCodeCheck',
            );
            return EMPTY;
          }),
        ),
      ),
      filter(({ code }) => ports.current() === code),
    )
    .subscribe(({ answer }) => {
      if (!answer) {
        ports.setMessage(translate('CodeWasNotFound'));
      } else if (answer.Expired) {
        ports.setValid(false);
        ports.setMessage(translate('CodeIsExpired'));
      } else {
        ports.setValid(true);
        ports.setMessage(null);
      }
    });
}

/** Whether `Save` of the user form may send, by the state of the invitation code. */
export function canSaveUserForm(
  entriesPass: boolean,
  isCodeValid: CodeValidity,
  firstname: string | null | undefined,
  lastname: string | null | undefined,
): boolean {
  if (isCodeValid === false) return false;
  if (isCodeValid === true) return entriesPass && !!firstname && !!lastname;
  return entriesPass;
}
