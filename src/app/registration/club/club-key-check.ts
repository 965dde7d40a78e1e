import { EMPTY, Observable, Subscription, catchError, map, switchMap, timer } from 'rxjs';
import type { IClubKeyCheck } from '../../core/models/auth';
import { LoggerService } from '../../core/logger/logger.service';
import { isValidPassword, passwordsMatch } from '../../shell/password/password-rules';

/** What the club number check reads and changes on its page. */
export interface IClubKeyState {
  /** Not set until the first settled number; true while the backend knows the number. */
  isKeyValid: boolean | undefined;
  organisationName: string;
  /** Undefined until a district was typed or emptied. */
  districtName: string | undefined;
  keyInputErrorText: string;
  message: string | null;
}

export interface IClubKeyCheckPorts {
  /** Every change of the club number field's text. */
  texts$: Observable<string>;
  check: (key: string) => Observable<IClubKeyCheck>;
  state: () => IClubKeyState;
  patch: (change: Partial<IClubKeyState>) => void;
}

export const CLUB_KEY_SETTLE_MS = 400;
const SHORT = 2;

/**
 * Checks the club number while the user types: a text that stayed unchanged for 400 ms goes on,
 * also when it equals the one before. Two characters or fewer reset the page; a longer text goes to
 * the backend, a newer settled text superseding a check still running. Before a number other than
 * the one the shown club name belongs to is checked, that name is taken away, so a failed check
 * never leaves a new number with the old club's name.
 */
export function clubKeyCheck(ports: IClubKeyCheckPorts): Subscription {
  /** The number the read-only club name belongs to. */
  let knownKey: string | null = null;
  return ports.texts$
    .pipe(
      switchMap((text) => timer(CLUB_KEY_SETTLE_MS).pipe(map(() => text))),
      switchMap((key) => {
        if (key.length <= SHORT) {
          knownKey = null;
          ports.patch({
            isKeyValid: false,
            organisationName: '',
            districtName: '',
            message: null,
            keyInputErrorText: '',
          });
          return EMPTY;
        }
        if (ports.state().isKeyValid === true && key !== knownKey) {
          knownKey = null;
          ports.patch({ isKeyValid: false, organisationName: '', districtName: '' });
        }
        return ports.check(key).pipe(
          map((answer) => ({ key, answer })),
          catchError((error) => {
            // without an answer the page stays; the next settled change checks again
            LoggerService.Error(
              'the club number could not be checked',
              error,
              'RegisterVorelComponent',
              'clubKeyCheck',
            );
            return EMPTY;
          }),
        );
      }),
    )
    .subscribe(({ key, answer }) => {
      const wasValid = ports.state().isKeyValid === true;
      if (answer?.IsValid === true) {
        if (!wasValid) ports.patch({ isKeyValid: true, districtName: '', keyInputErrorText: '' });
        knownKey = key;
        ports.patch({ organisationName: answer.organisationName ?? '' });
      } else {
        if (wasValid) {
          knownKey = null;
          ports.patch({ isKeyValid: false, organisationName: '', districtName: '' });
        }
        ports.patch({ keyInputErrorText: answer?.Msg ?? '' });
      }
    });
}

/** Whether `Register` of the club page may send. */
export function canRegisterClub(entries: {
  vorelClubKey: string;
  firstname: string;
  lastname: string;
  userName: string;
  password1: string;
  password2: string;
  acceptPrivacy: boolean;
  organisationName: string;
}): boolean {
  return (
    !!entries.vorelClubKey &&
    !!entries.firstname &&
    !!entries.lastname &&
    !!entries.userName &&
    isValidPassword(entries.password1) &&
    isValidPassword(entries.password2) &&
    passwordsMatch(entries.password1, entries.password2) &&
    entries.acceptPrivacy &&
    !!entries.organisationName
  );
}
