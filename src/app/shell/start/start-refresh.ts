import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, map, take } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { ApplicationService } from '../app-service/application.service';

/**
 * Pull-to-refresh of the start page: everything reloaded, then the local copies that the reload did
 * not renew removed (the sign-in state, the UI texts and the log stay). A failed reload removes
 * nothing and is told with the error toast.
 */
@Injectable({ providedIn: 'root' })
export class StartRefresh {
  private readonly app = inject(ApplicationService);

  /** Completes when the refresh has finished or failed; it never fails. */
  run(): Observable<void> {
    return this.app
      .updateDataFromRemote(undefined, { userTriggered: true, resetLocalCopy: true })
      .pipe(
        take(1),
        map(() => undefined),
        catchError((error) => {
          LoggerService.Error('refresh of the start page failed', error, 'StartPage', 'refresh');
          return of(undefined);
        }),
      );
  }
}
