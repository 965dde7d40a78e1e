import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, defaultIfEmpty, map, switchMap, take } from 'rxjs/operators';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { ApplicationService } from '../app-service/application.service';

/** Pull-to-refresh of the start page: the local store emptied except the sign-in state, then everything reloaded. */
@Injectable({ providedIn: 'root' })
export class StartRefresh {
  private readonly data = inject(DataService);
  private readonly app = inject(ApplicationService);

  /** Completes when the refresh has finished or failed; it never fails. */
  run(): Observable<void> {
    return this.data.initLocalStorage().pipe(
      defaultIfEmpty(undefined),
      take(1),
      switchMap(() => this.app.updateDataFromRemote(undefined, { userTriggered: true })),
      take(1),
      map(() => undefined),
      catchError((error) => {
        LoggerService.Error('refresh of the start page failed', error, 'StartPage', 'refresh');
        return of(undefined);
      }),
    );
  }
}
