import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { LoggedInWithError, LoggingIn } from '../../store/auth/auth.actions';
import { selectLoginError } from '../../store/auth/auth.selectors';
import { ICredentials } from './sign-in-rules';

/** What the sign-in pages ask of the sign-in slice. */
@Injectable({ providedIn: 'root' })
export class SignInStore {
  private readonly store = inject(Store);

  /** The slice's sign-in error; nothing while it holds a token record. */
  readonly error$: Observable<string | null> = this.store
    .select(selectLoginError)
    .pipe(map((error) => error ?? null));

  clearError(): void {
    this.store.dispatch(LoggedInWithError());
  }

  signIn(credentials: ICredentials): void {
    this.store.dispatch(
      LoggingIn({ payload: { email: credentials.email, password: credentials.password } }),
    );
  }
}
