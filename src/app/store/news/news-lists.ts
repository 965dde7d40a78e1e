/** The lists the news feed, the magazine shelf and the magazine reader show. */
import type { IGroup, INewsArticle, INewsMagazine } from '../../core/models';
import { pinnedOrder } from './pinned-order';

// The named copy of an article, kept while its record and its group's name stay the same, so a
// recomputed feed holds the same objects and screens and search keys built on them stay valid.
const named = new WeakMap<INewsArticle, INewsArticle>();

function withGroupName(article: INewsArticle, name: string | null): INewsArticle {
  if ((article.GroupName ?? null) === name) return article;
  const known = named.get(article);
  if (known && known.GroupName === name) return known;
  const copy = { ...article, GroupName: name };
  named.set(article, copy);
  return copy;
}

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
  const names = new Map(groups.map((group) => [group.Id, group.Name ?? null]));
  return articles.map((article) =>
    article.GroupId ? withGroupName(article, names.get(article.GroupId) ?? null) : article,
  );
}

/** The news feed: magazine-only articles left out, the rest in pinned order. */
export function newsFeed(
  articles: readonly INewsArticle[],
  groups: readonly IGroup[],
): INewsArticle[] {
  const names = groups.length ? new Map(groups.map((g) => [g.Id, g.Name ?? null])) : null;
  const feed: INewsArticle[] = [];
  for (const article of articles) {
    if (article.IsMagazinArticle === true) continue;
    feed.push(
      names && article.GroupId
        ? withGroupName(article, names.get(article.GroupId) ?? null)
        : article,
    );
  }
  return pinnedOrder(feed);
}

const placeOf = (entry: { Position?: number | null }) =>
  typeof entry.Position === 'number' ? entry.Position : Number.POSITIVE_INFINITY;

/** Entries by ascending place; those without one last, each group in the order given. */
const byPosition = <T extends { Position?: number | null }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => placeOf(a) - placeOf(b) || 0);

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
