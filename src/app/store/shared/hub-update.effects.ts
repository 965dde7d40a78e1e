/** The hub's "update" events: the named collections are reloaded, one event after the other. */
import { Injector, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, take } from 'rxjs';
import { HubUpdates } from '../../core/hub/hub-updates';
import { LoggerService } from '../../core/logger/logger.service';
import { applicationHooks } from './application-hooks';

const CLASS = 'SignalRService';

/**
 * `concatMap` holds later events back until the current reload ends, and `take(1)` ends it at its
 * first emission. `dispatch: false` keeps the reload's results from being sent to the store as
 * actions.
 */
export const HubUpdateEffects = {
  reloadUpdatedData$: createEffect(
    (updates = inject(HubUpdates), injector = inject(Injector)) =>
      updates.names.pipe(
        concatMap((names) =>
          applicationHooks(injector, CLASS)
            .updateDataFromRemote(names)
            .pipe(
              take(1),
              catchError((error) => {
                LoggerService.Error('SignalR event failed', error, CLASS, 'init');
                // Completes only the failed reload, so `concatMap` goes on to the next event.
                return EMPTY;
              }),
            ),
        ),
      ),
    { functional: true, dispatch: false },
  ),
};
