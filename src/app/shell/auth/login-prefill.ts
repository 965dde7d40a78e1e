import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** What another page hands to the sign-in page: never part of the address. */
export interface ILoginPrefill {
  username?: string | null;
  password?: string | null;
  message?: string | null;
}

/**
 * Carries the sign-in prefill in memory from the page that opens the sign-in page to the sign-in
 * page. Navigation state of the router is accepted as well; its password is removed from the
 * browser's history entry once read, so that it is not kept there.
 */
@Injectable({ providedIn: 'root' })
export class LoginPrefill {
  private readonly router = inject(Router);
  private pending: ILoginPrefill | undefined;

  /** Opens the sign-in page with the form filled in. */
  open(prefill: ILoginPrefill): Promise<boolean> {
    this.pending = { ...prefill };
    return this.router.navigateByUrl('/login');
  }

  /** The prefill of the navigation that shows the page now; an empty record when there is none. */
  take(): ILoginPrefill {
    const given = this.pending ?? this.fromNavigationState();
    this.pending = undefined;
    return given ?? {};
  }

  private fromNavigationState(): ILoginPrefill | undefined {
    const state = this.router.lastSuccessfulNavigation()?.extras.state as ILoginPrefill | undefined;
    if (!state || !('username' in state || 'password' in state || 'message' in state)) {
      return undefined;
    }
    if (typeof history !== 'undefined' && history.state && 'password' in history.state) {
      const { password: _dropped, ...kept } = history.state as Record<string, unknown>;
      history.replaceState(kept, '');
    }
    return { username: state.username, password: state.password, message: state.message };
  }
}
