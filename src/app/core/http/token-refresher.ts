import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, firstValueFrom, of } from 'rxjs';
import { APP_LIFECYCLE, IAppLifecycle } from '../app-lifecycle/app-lifecycle';
import { LoggerService } from '../logger/logger.service';
import type { IAuthorizationData } from '../models/auth';
import { AppSettings } from '../settings/app-settings';
import { TOKEN_REFRESH_LOCK } from './refresh-lock';

const CLASS = 'AuthInterceptor';
const NOBODY = Symbol('nobody');

/**
 * The one token refresh of the app. A refresh runs to its end even when the request that started
 * it is given up, and every request waiting for it ends with its outcome: the new access token or
 * the refresh's failure. Before refreshing, it takes a newer token record that another window of
 * the app has stored (the cross-window lock keeps two windows from refreshing at once). A refresh
 * the backend refuses signs the user out, except during a live update.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefresher {
  private readonly injector = inject(Injector);
  private readonly lock = inject(TOKEN_REFRESH_LOCK);
  private running: ReplaySubject<string> | null = null;
  private signOutOf: IAuthorizationData | null | undefined | typeof NOBODY = NOBODY;

  /** The newest access token; emptied while a refresh runs. */
  readonly accessTokenSubject = new BehaviorSubject<string | null>(null);

  get refreshTokenInProgress(): boolean {
    return this.running !== null;
  }

  /** A sign-out of the current token record has begun: no refresh may start for it any more. */
  get isSigningOut(): boolean {
    return this.signOutOf !== NOBODY && this.signOutOf === AppSettings.AuthorizationData;
  }

  /** Marks the sign-out of the token record held now; a new sign-in ends the mark. */
  markSignOut(): void {
    this.signOutOf = AppSettings.AuthorizationData;
  }

  /** The outcome of the refresh under way (its new access token or its failure). */
  waitForToken(): Observable<string> {
    return this.running ?? of(AppSettings.AuthorizationData?.access_token ?? '');
  }

  /** Starts the refresh for a rejected access token, unless one is under way already. */
  refresh(rejectedToken: string | undefined): Observable<string> {
    if (this.running) {
      return this.running;
    }
    const outcome = new ReplaySubject<string>(1);
    this.running = outcome;
    this.accessTokenSubject.next(null);
    this.lock
      .run(() => this.obtain(rejectedToken))
      .then(
        (token) => {
          this.running = null;
          LoggerService.Important('Accesstoken aktualisiert.', CLASS, 'refreshToken');
          this.accessTokenSubject.next(token);
          outcome.next(token);
          outcome.complete();
        },
        (error: unknown) => {
          this.running = null;
          this.signOutAfter(error);
          outcome.error(error);
        },
      );
    return outcome;
  }

  /**
   * A refresh failed. When the backend refused the token (a 4xx answer), the user is signed out,
   * except while a live update runs. A failure of the network or the backend (no answer, a 5xx,
   * an answer without token record) keeps the session and the local store: the next 401 tries again.
   */
  signOutAfter(error: unknown): void {
    LoggerService.Error(
      'Fehler bei der Aktualisierung des AccessTokens',
      error,
      CLASS,
      'refreshToken',
    );
    if (!isRefusal(error)) {
      LoggerService.Important(
        'Die Anmeldung bleibt bestehen; das AccessToken wird beim nächsten Request aktualisiert.',
        CLASS,
        'refreshToken',
      );
      return;
    }
    if (this.lifecycle.isLiveUpdating) {
      LoggerService.Important(
        'Validierungsfehler des Tokens werden während des LiveUpdates ignoriert.',
        CLASS,
        'refreshToken',
      );
      return;
    }
    LoggerService.Important('Benutzer ohne AccessToken wird abgemeldet.', CLASS, 'refreshToken');
    this.markSignOut();
    this.lifecycle.logout();
  }

  private get lifecycle(): IAppLifecycle {
    return this.injector.get(APP_LIFECYCLE);
  }

  private async obtain(rejectedToken: string | undefined): Promise<string> {
    const taken = await this.newerStoredToken(rejectedToken);
    if (taken) {
      return taken;
    }
    let record: IAuthorizationData | null | undefined;
    try {
      record = (await firstValueFrom(this.lifecycle.refreshToken()))?.authorizationData;
    } catch (error) {
      // another window may have refreshed with the same token a moment earlier
      const late = await this.newerStoredToken(rejectedToken);
      if (late) {
        return late;
      }
      throw error;
    }
    if (!record?.access_token || !record.refresh_token) {
      throw new Error('refresh answer without authorizationData');
    }
    await firstValueFrom(AppSettings.setAuthorizationData(record), { defaultValue: undefined });
    return record.access_token;
  }

  /** A complete token record that another window stored after the rejected one, now held here too. */
  private async newerStoredToken(rejectedToken: string | undefined): Promise<string | null> {
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return null;
    }
    let stored: IAuthorizationData | null;
    try {
      stored = await firstValueFrom(
        storage.get<IAuthorizationData>(AppSettings.AuthorizationDataKey),
      );
    } catch {
      return null;
    }
    if (!stored?.access_token || !stored.refresh_token || stored.access_token === rejectedToken) {
      return null;
    }
    AppSettings.holdAuthorizationData(stored);
    LoggerService.Important(
      'Accesstoken eines anderen Fensters übernommen.',
      CLASS,
      'refreshToken',
    );
    return stored.access_token;
  }
}

/** The backend refused the request (400 to 499): a token it will not take. */
function isRefusal(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status >= 400 && failure.status < 500;
}

/** Whether a failure is the backend's 401 answer. */
export function isUnauthorized(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}
