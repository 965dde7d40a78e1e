/** Effects of the guest news; registered with the guest screens, so their start signal comes with a full refresh. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsArticle } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { LoadPublicNews, LoadPublicNewsSuccessfully, PublicNewsError } from './public-news.actions';

/**
 * `catchError` sits inside the inner pipe, so a failed read becomes a `PublicNewsError` and the
 * outer stream lives on for the next load; on the outer pipe, the first failure would complete it.
 * `switchMap` drops a read still under way when another load arrives, so only the latest one
 * answers. `functional: true` leaves the `inject` defaults to be evaluated when the effect is
 * started.
 */
export const PublicNewsEffects = {
  init$: createInitEffect('PublicNewsEffects', 'PublicNewsEffects', LoadPublicNews),

  loadPublicNews$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadPublicNews),
        switchMap(() =>
          data.readPublicNews().pipe(
            map((publicnews: INewsArticle[]) =>
              LoadPublicNewsSuccessfully({ payload: { publicnews } }),
            ),
            catchError((failure) =>
              of(PublicNewsError({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
