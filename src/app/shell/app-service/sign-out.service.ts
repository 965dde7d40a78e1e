import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';
import { filter, switchMap, take, timeout } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { Go, GoRoot } from '../../core/router/router.actions';
import { AppSettings } from '../../core/settings/app-settings';
import { LoggingOut } from '../../store/auth/auth.actions';

const CLASS = 'AppComponent';
/** How long a caller waits for the sign-out sequence to arrive at its landing page. */
export const SIGN_OUT_WAIT_LIMIT_MS = 20_000;

const isNavigationOver = (event: unknown) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * The app's one sign-out, for every caller: the menus, the revoked consent, a sign-in link, and a
 * failed token refresh or a feature page through `logout` of the application service. The stored
 * token record is removed, then the store's sign-out sequence runs (`LoggingOut`: device record
 * deleted, guest slices cleared, landing page opened).
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  /**
   * Starts the sign-out. When the stored token record cannot be removed the sign-out still runs:
   * the sequence clears the record in memory, and the failure is logged.
   */
  async signOut(): Promise<void> {
    LoggerService.Important('Benutzer wird abgemeldet.', CLASS, 'logout');
    const storage = AppSettings.LocalStorage;
    try {
      if (storage) {
        await firstValueFrom(storage.set(AppSettings.AuthorizationDataKey, null));
      }
    } catch (error) {
      LoggerService.Error('removing the stored token record failed', error, CLASS, 'logout');
    }
    LoggerService.Important('Dispatch LogOut', CLASS, 'logout');
    this.store.dispatch(LoggingOut());
  }

  /** Signs out and resolves once the sequence has opened its landing page (or after a time limit). */
  async signOutAndWait(): Promise<void> {
    const finished = firstValueFrom(
      this.actions$.pipe(
        ofType(GoRoot.type, Go.type),
        take(1),
        switchMap(() => this.router.events.pipe(filter(isNavigationOver), take(1))),
        timeout({ first: SIGN_OUT_WAIT_LIMIT_MS, with: () => of(null) }),
      ),
      { defaultValue: null },
    );
    await this.signOut();
    await finished;
  }
}
