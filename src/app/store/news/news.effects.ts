/**
 * Effects of the news slice. Loads replace an older request still under way; saves and deletes go out
 * one after the other. A refused save or delete shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsArticle } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteNews,
  LoadNews,
  LoadedNewsSuccessfully,
  NewsError,
  UpsertNews,
  UpsertNewsSuccessfully,
} from './news.actions';

const CLASS = 'NewsEffects';

const write = {
  className: CLASS,
  error: (error: string) => NewsError({ payload: { error } }),
  restore: () => LoadNews(),
  dataName: 'News',
};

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

  upsertNews$: writeEffect(UpsertNews, {
    ...write,
    method: 'upsertNews$',
    send: ({ payload }, data) => data.upsertNews(payload.News),
    answer: (NewsAdded: INewsArticle[], { payload }) =>
      UpsertNewsSuccessfully({ payload: { News: payload.News, NewsAdded } }),
  }),

  deleteEvent$: writeEffect(DeleteNews, {
    ...write,
    method: 'deleteEvent$',
    send: ({ payload }, data) => data.deleteNews(payload.id),
  }),
};
