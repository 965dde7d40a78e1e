/** Selectors of the guest magazines. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import { readableMagazine } from '../news/news-lists';
import { selectPublicNewsEntities } from '../public-news/public-news.selectors';
import {
  IPublicMagazineFeature,
  PUBLIC_MAGAZINE_FEATURE,
  initialPublicMagazineState,
  publicMagazineAdapter,
} from './public-magazine.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = publicMagazineAdapter.getSelectors();

const selectPublicMagazineFeature =
  createFeatureSelector<IPublicMagazineFeature>(PUBLIC_MAGAZINE_FEATURE);

export const selectPublicMagazineState = createSelector(
  selectPublicMagazineFeature,
  (feature) => feature?.publicMagazine,
);

const selectStateOrEmpty = createSelector(
  selectPublicMagazineState,
  (state) => state ?? initialPublicMagazineState,
);

/** All held magazines in insertion order (no pinned order). */
export const selectAllPublicMagazines = createSelector(
  selectStateOrEmpty,
  adapterSelectors.selectAll,
);

/** One magazine for reading: its entries that name a held public article, in `Position` order. */
export const selectPublicMagazineById = (id: string) =>
  createSelector(
    selectStateOrEmpty,
    selectPublicNewsEntities,
    (state, articles): INewsMagazine | undefined => {
      const magazine = state.entities[id];
      if (!magazine) return undefined;
      const readable = readableMagazine(magazine, (articleId) => articles[articleId]);
      return {
        ...readable,
        NewsMagazineArticles: (readable.NewsMagazineArticles ?? []).filter(
          (entry) => !!entry.NewsArticles,
        ),
      };
    },
  );

/** Whether the read of the guest magazines was answered, so that an empty list may say so. */
export const selectPublicMagazinesAnswered = selectAnswered(selectPublicMagazineState);
