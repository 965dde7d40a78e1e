/**
 * Effects of the news slice. Loads replace an older request still under way; saves and deletes go out
 * one after the other. A refused save or delete shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsArticle } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteNews,
  LoadNews,
  LoadedNewsSuccessfully,
  NewsError,
  UpsertNews,
  UpsertNewsSuccessfully,
} from './news.actions';

const CLASS = 'NewsEffects';

function refusalOf(method: string) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => NewsError({ payload: { error } }),
    restore: () => LoadNews(),
  });
}

export const NewsEffects = {
  init$: createInitEffect('News', CLASS, LoadNews),

  loadNews$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadNews),
        switchMap(() =>
          data.readNews().pipe(
            map((news: INewsArticle[]) => LoadedNewsSuccessfully({ payload: { news } })),
            catchError((failure) => of(NewsError({ payload: { error: failureMessage(failure) } }))),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertNews$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertNews$');
      return actions$.pipe(
        ofType(UpsertNews),
        concatMap(({ payload }) =>
          data.upsertNews(payload.News).pipe(
            take(1),
            map((answer: INewsArticle[]) =>
              UpsertNewsSuccessfully({ payload: { News: payload.News, NewsAdded: answer } }),
            ),
            catchError(refused),
          ),
        ),
      );
    },
    { functional: true },
  ),

  deleteEvent$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteEvent$');
      return actions$.pipe(
        ofType(DeleteNews),
        concatMap(({ payload }) =>
          data.deleteNews(payload.id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
