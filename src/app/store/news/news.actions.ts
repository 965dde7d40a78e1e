/** Actions of the news slice "news"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadNews = createAction('[News] Load News');
export const LoadedNewsSuccessfully = createAction(
  '[News] Loaded News Successfully',
  props<{ payload: { news: INewsArticle[] } }>(),
);
/** A new article gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertNews = createAction(
  '[News] Upsert New News',
  (payload: { News: INewsArticle }) => ({
    payload: { News: withNewId(payload.News) },
  }),
);
/** `News` is the sent article, `NewsAdded` the backend's answer, the whole news list. */
export const UpsertNewsSuccessfully = createAction(
  '[News] Upsert New News Successfully',
  props<{ payload: { News: INewsArticle; NewsAdded: INewsArticle[] } }>(),
);
export const DeleteNews = createAction('[News] Delete News', props<{ payload: { id: string } }>());
export const NewsError = createAction('[News] Error', props<{ payload: { error: string } }>());

registerDataName('News', LoadNews.type);
