/**
 * The two lifecycle operations of the application service that store effects and the hub client call:
 * the full reload after sign-in and the refresh by data names. Bound to the application service by the
 * app's providers (`{ provide: ApplicationHooks, useExisting: ApplicationService }`); looked up only
 * when called, so services that the application service itself uses may call back into it.
 */
import { Injector } from '@angular/core';
import { Observable, of } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';

export abstract class ApplicationHooks {
  /** Reloads every collection and opens the first screen; completes when done. */
  abstract reloadApp(): Observable<unknown>;
  /** Reloads the named collections (all when no names are given) from the backend. */
  abstract updateDataFromRemote(names?: string[]): Observable<unknown>;
}

/** The bound hooks, or hooks that log and do nothing when none are bound. */
export function applicationHooks(injector: Injector, className: string): ApplicationHooks {
  const bound = injector.get(ApplicationHooks, null);
  if (bound) return bound;
  const missing = (method: string) => {
    LoggerService.Debug('no application service bound', className, method);
    return of(undefined);
  };
  return {
    reloadApp: () => missing('reloadApp'),
    updateDataFromRemote: () => missing('updateDataFromRemote'),
  };
}
