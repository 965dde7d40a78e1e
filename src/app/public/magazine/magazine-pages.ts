import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import type { INewsArticle, INewsMagazine } from '../../core/models';
import { selectPublicMagazineById } from '../../store/public-magazine/public-magazine.selectors';

/** The magazine of the route's `magazineId`, with its articles joined, following the store. */
export function routeMagazine() {
  const store = inject(Store);
  return toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('magazineId') ?? ''),
      switchMap((id) => store.select(selectPublicMagazineById(id))),
    ),
  );
}

/** The magazine's public articles in their order. */
export function magazineArticles(magazine: INewsMagazine | null | undefined): INewsArticle[] {
  return (magazine?.NewsMagazineArticles ?? [])
    .map((entry) => entry.NewsArticles)
    .filter((article): article is INewsArticle => !!article);
}

/** The articles grouped under their category; those without one under `others`, last. */
export function byCategory(
  articles: readonly INewsArticle[],
  others: string,
): Array<{ category: string; articles: INewsArticle[] }> {
  const groups = new Map<string, INewsArticle[]>();
  for (const article of articles) {
    const key = article.NewsCategory || '';
    groups.set(key, [...(groups.get(key) ?? []), article]);
  }
  const named = [...groups].filter(([key]) => key !== '');
  const rest = groups.get('');
  return [
    ...named.map(([category, list]) => ({ category, articles: list })),
    ...(rest ? [{ category: others, articles: rest }] : []),
  ];
}
