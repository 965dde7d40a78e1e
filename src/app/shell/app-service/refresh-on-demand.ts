import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { NetworkStatus } from '../platform/phone-services';
import type { DataRefresh } from './data-refresh';
import { IRefreshOptions } from './refresh-options';

/**
 * The data refresh as the application service reaches it: the refresh's code (the change-marker
 * check and the full reload) loads on the first call, which start-up makes after the first screen.
 */
@Injectable({ providedIn: 'root' })
export class RefreshOnDemand {
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkStatus);
  private refresh: Promise<DataRefresh> | undefined;

  /** The platform's current online state, read on each use. */
  get isConnected(): boolean {
    return this.network.isConnected;
  }

  updateDataIfRemoteChanged(): Observable<unknown> {
    return this.call((refresh) => refresh.updateDataIfRemoteChanged());
  }

  updateDataFromRemote(names?: string[], options?: IRefreshOptions): Observable<unknown> {
    return this.call((refresh) => refresh.updateDataFromRemote(names, options));
  }

  private call(run: (refresh: DataRefresh) => Observable<unknown>): Observable<unknown> {
    this.refresh ??= import('./data-refresh').then(
      ({ DataRefresh }) => this.injector.get(DataRefresh),
      (error: unknown) => {
        // the next call loads again
        this.refresh = undefined;
        throw error;
      },
    );
    return from(this.refresh).pipe(switchMap(run));
  }
}
