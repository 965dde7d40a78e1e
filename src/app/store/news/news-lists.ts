/** The lists the news feed, the magazine shelf and the magazine reader show. */
import type { IGroup, INewsArticle, INewsMagazine } from '../../core/models';
import { pinnedOrder } from './pinned-order';

/**
 * Articles with the name of their group. Only while groups are held: an article whose group is not
 * held loses its name; with no group held, names stay as they came.
 */
export function withGroupNames(
  articles: readonly INewsArticle[],
  groups: readonly IGroup[],
): INewsArticle[] {
  if (groups.length === 0) {
    return [...articles];
  }
  const names = new Map(groups.map((group) => [group.Id, group.Name]));
  return articles.map((article) => {
    if (!article.GroupId) return article;
    const name = names.get(article.GroupId);
    return name === undefined ? { ...article, GroupName: null } : { ...article, GroupName: name };
  });
}

/** The news feed: magazine-only articles left out, the rest in pinned order. */
export function newsFeed(
  articles: readonly INewsArticle[],
  groups: readonly IGroup[],
): INewsArticle[] {
  return pinnedOrder(
    withGroupNames(articles, groups).filter((article) => article.IsMagazinArticle !== true),
  );
}

const byPosition = <T extends { Position: number }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => a.Position - b.Position);

/** A magazine for reading: its contents in order, each entry with its held article (absent when not held). */
export function readableMagazine(
  magazine: INewsMagazine,
  articleOf: (id: string) => INewsArticle | undefined,
): INewsMagazine {
  return {
    ...magazine,
    NewsMagazineArticles: byPosition(magazine.NewsMagazineArticles ?? []).map((entry) => ({
      ...entry,
      NewsArticles: articleOf(entry.NewsArticleId),
    })),
  };
}

/**
 * The reading list of all magazines: the articles of the magazines in pinned order, each magazine in
 * its own order, then every held magazine-only article newest first; each article once.
 */
export function magazineReadingList(
  magazines: readonly INewsMagazine[],
  articles: readonly INewsArticle[],
): INewsArticle[] {
  const articlesById = new Map(articles.map((article) => [article.Id, article]));
  const list: INewsArticle[] = [];
  for (const magazine of pinnedOrder(magazines)) {
    for (const entry of byPosition(magazine.NewsMagazineArticles ?? [])) {
      const article = articlesById.get(entry.NewsArticleId);
      if (article) list.push(article);
    }
  }
  const magazineOnly = articles
    .filter((article) => article.IsMagazinArticle === true)
    .sort((a, b) =>
      (a.PublicationDate ?? '') < (b.PublicationDate ?? '')
        ? 1
        : (a.PublicationDate ?? '') > (b.PublicationDate ?? '')
          ? -1
          : 0,
    );
  const seen = new Set<string>();
  return [...list, ...magazineOnly].filter(
    (article) => !seen.has(article.Id) && !!seen.add(article.Id),
  );
}
