/** What the news list shows for a feed, a group, a search text and a page. */
import type { INewsArticle } from '../../core/models';
import { clampPage, pageCount, pageSlice, NEWS_PAGE_SIZE } from '../shared/news-pager';
import { searchNews, searchTerm } from '../shared/news-search';

export interface INewsListView {
  /** The articles of the page shown. */
  shown: INewsArticle[];
  /** Number of matching articles. */
  matching: number;
  /** Number of pages of the result (0 when nothing matches). */
  pages: number;
  /** The page shown: the asked page, within the result. */
  page: number;
  /** The search text is not empty (blanks count). */
  filterActive: boolean;
  /** Nothing is shown for a search text that is not blank: the "no results" toast is due. */
  noResults: boolean;
}

/** Articles of one group; without a group, the whole feed. */
export function ofGroup(
  feed: readonly INewsArticle[],
  groupId: string | null | undefined,
): readonly INewsArticle[] {
  if (!groupId) return feed;
  const id = groupId.toLowerCase();
  return feed.filter((article) => article.GroupId?.toLowerCase() === id);
}

export function newsListView(
  feed: readonly INewsArticle[],
  text: string,
  page: number,
  culture: string,
): INewsListView {
  const matches = searchNews(feed, text, culture);
  const pages = pageCount(matches.length);
  const shownPage = clampPage(page, pages);
  const shown = matches.length > NEWS_PAGE_SIZE ? pageSlice(matches, shownPage) : [...matches];
  return {
    shown,
    matching: matches.length,
    pages,
    page: shownPage,
    filterActive: text !== '',
    noResults: shown.length === 0 && searchTerm(text) !== '',
  };
}
