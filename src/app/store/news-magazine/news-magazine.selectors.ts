/** Selectors of the magazine slice: the shelf in pinned order, one magazine for reading, the reading list. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import { magazineReadingList, readableMagazine } from '../news/news-lists';
import { selectAllNews, selectNewsAnswered, selectNewsEntities } from '../news/news.selectors';
import { pinnedOrder } from '../news/pinned-order';
import {
  INewsMagazineFeature,
  NEWS_MAGAZINE_FEATURE,
  initialNewsMagazineState,
  newsMagazineAdapter,
} from './news-magazine.reducer';
import { selectAllAnswered, selectAnswered } from '../shared/collection-state';

const adapterSelectors = newsMagazineAdapter.getSelectors();

const selectNewsMagazineFeature =
  createFeatureSelector<INewsMagazineFeature>(NEWS_MAGAZINE_FEATURE);

export const selectNewsMagazineState = createSelector(
  selectNewsMagazineFeature,
  (feature) => feature?.newsMagazine,
);

const selectHeldMagazines = createSelector(selectNewsMagazineState, (state) =>
  adapterSelectors.selectAll(state ?? initialNewsMagazineState),
);

/** All held magazines in pinned order. */
export const selectAllNewsMagazines = createSelector(selectHeldMagazines, (magazines) =>
  pinnedOrder(magazines),
);

/** One magazine with its contents in order, each entry with its held article; absent when not held. */
export const selectNewsMagazineById = (id: string) =>
  createSelector(
    selectNewsMagazineState,
    selectNewsEntities,
    (state, articles): INewsMagazine | undefined => {
      const magazine = state?.entities[id];
      return magazine ? readableMagazine(magazine, (articleId) => articles[articleId]) : undefined;
    },
  );

/** The reading list of all magazines. */
export const selectAllMagazineArticles = createSelector(
  selectHeldMagazines,
  selectAllNews,
  magazineReadingList,
);

/** Whether the read of the magazines was answered, so that an empty list may say so. */
export const selectNewsMagazinesAnswered = selectAnswered(selectNewsMagazineState);

/** Whether the magazine articles are known: the magazines and the news were answered. */
export const selectMagazineArticlesAnswered = selectAllAnswered(
  selectNewsMagazinesAnswered,
  selectNewsAnswered,
);
