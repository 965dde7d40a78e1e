/** Actions of the guest news slice "publicNews"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/** Note the two blanks before "Public": the type text is matched exactly. */
export const LoadPublicNews = createAction('[Public News] Load  Public News');
export const LoadPublicNewsSuccessfully = createAction(
  '[Public News] Load Public News Successfully',
  props<{ payload: { publicnews: INewsArticle[] } }>(),
);
export const PublicNewsError = createAction(
  '[Public News] Error',
  props<{ payload: { error: string } }>(),
);
export const PublicNewsClearState = createAction('[Public News] Clear State');

registerDataName('PublicNews', LoadPublicNews.type);
