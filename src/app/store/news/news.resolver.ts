/** Route resolver of the group news routes: waits for the news slice, then reads the news. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsArticle } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadNews, NewsError } from './news.actions';
import { selectNewsState } from './news.selectors';

export function waitForEventFeatureStateToLoad() {
  return waitForSlice({
    select: selectNewsState,
    load: LoadNews,
    errorTypes: [NewsError.type],
    entity: 'News',
    className: 'NewsResolver',
    method: 'INewsArticle',
  });
}

/**
 * `inject` needs the injection context, which exists only while the resolver function itself runs,
 * so it is called before the pipe and not inside switchMap. The route receives the answer of a new
 * `readNews` call, not the slice's content; take(1) ends the stream after that list.
 */
export const NewsResolver: ResolveFn<INewsArticle[]> = () => {
  const data = inject(DataService);
  return waitForEventFeatureStateToLoad().pipe(
    switchMap(() => data.readNews()),
    take(1),
  );
};
