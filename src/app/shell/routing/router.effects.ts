/*
 * Turns two router actions into real navigations: `Go` through Angular's `Router`, `GoRoot`
 * through Ionic's `NavController`, which makes the target the new root of the page stack. Rejected
 * navigations end in the log and are not reported back to the dispatcher.
 */
import { inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { Go, GoRoot } from '../../core/router/router.actions';

const CLASS = 'RouterEffects';

/** The navigation options of a "[Router] Go": every field of `extras`; its `queryParams` replace `query`. */
export function goExtras(payload: {
  query?: NavigationExtras['queryParams'];
  extras?: NavigationExtras;
}): NavigationExtras {
  // The spread comes last and wins: query `{ a: 1 }` with extras `{ queryParams: { b: 2 } }` gives
  // `{ b: 2 }`, not a merge.
  return { queryParams: payload.query, ...(payload.extras ?? {}) };
}

/** Performs the router actions, so that effects and services can navigate by dispatching. They dispatch nothing. */
export const RouterEffects = {
  navigate$: createEffect(
    (actions$ = inject(Actions), router = inject(Router)) =>
      actions$.pipe(
        ofType(Go),
        tap(({ path, query, extras }) => {
          // The catch sits on the promise, since `tap` does not wait for it; a rejection would
          // otherwise go unhandled.
          router
            .navigate(path, goExtras({ query, extras }))
            .catch((error) => LoggerService.Error('[Router] Go failed', error, CLASS, 'navigate$'));
        }),
      ),
    { functional: true, dispatch: false },
  ),
  navigateRoot$: createEffect(
    (actions$ = inject(Actions), nav = inject(NavController)) =>
      actions$.pipe(
        ofType(GoRoot),
        tap(({ startpage }) => {
          // A start page of `login` becomes the absolute `/login`.
          nav
            .navigateRoot('/' + startpage)
            .catch((error) =>
              LoggerService.Error('[Router] GoRoot failed', error, CLASS, 'navigateRoot$'),
            );
        }),
      ),
    { functional: true, dispatch: false },
  ),
};
