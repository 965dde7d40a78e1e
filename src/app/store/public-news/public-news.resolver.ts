/** Route resolver of the guest news: waits for the slice, then reads the public news. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsArticle } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadPublicNews, PublicNewsError } from './public-news.actions';
import { selectPublicNewsState } from './public-news.selectors';

/**
 * The route receives the records of its own `readPublicNews` call, not those held in the slice.
 * That call starts only once `waitForSlice` emits, and nothing after it catches errors, so a
 * failure of this read reaches the router.
 */
export const PublicNewsResolver: ResolveFn<INewsArticle[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: selectPublicNewsState,
    load: LoadPublicNews,
    errorTypes: [PublicNewsError.type],
    entity: 'Public News',
    className: 'PublicNewsResolver',
    method: 'IPublicNewsState',
  }).pipe(
    switchMap(() => data.readPublicNews()),
    take(1),
  );
};
