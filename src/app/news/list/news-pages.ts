import { InjectionToken } from '@angular/core';
import type { BehaviorSubject } from 'rxjs';

/** The page values of a news list, which its tile list reads and its pager writes. */
export interface INewsPages {
  readonly currentPage$: BehaviorSubject<number>;
  readonly maxPageNumber$: BehaviorSubject<number>;
  readonly ArticleCount$: BehaviorSubject<number>;
}

export const NEWS_PAGES = new InjectionToken<INewsPages>('NEWS_PAGES');
