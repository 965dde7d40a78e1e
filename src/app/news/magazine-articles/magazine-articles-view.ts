/** What the magazine article list shows for a search text, a category, a magazine and a page. */
import type { INewsArticle } from '../../core/models';
import {
  IFilterChip,
  IMagazineChip,
  categoryChips,
  filterTerm,
  isAll,
  magazineChips,
} from '../../ui/magazines/filter-chips';
import { clampPage, pageCount, pageSlice, NEWS_PAGE_SIZE } from '../shared/news-pager';

/**
 * Category and magazine hold chip names, where the name passed as `all` means no filter. The page
 * may lie past the end; the view brings it back into range.
 */
export interface IMagazineArticlesFilter {
  text: string;
  category: string;
  magazine: string;
  page: number;
}

export interface IMagazineArticlesView {
  shown: INewsArticle[];
  /**
   * Counts the matches of all pages, while `shown` holds those of one page.
   */
  matching: number;
  pages: number;
  page: number;
  categories: IFilterChip[];
  magazines: IMagazineChip[];
  /** The choices after the chips were built ("All" once no other chip is left). */
  category: string;
  magazine: string;
  hasVisibleArticleCategories: boolean;
  hasVisibleMagazineFilters: boolean;
  filterActive: boolean;
  noResults: boolean;
}

/**
 * Ends each text so that a term cannot match across two fields: headline "Sommer" and subline
 * "Fest" are not found by "merfest".
 */
const SEPARATOR = '\u0000';

/** What the filters compare of an article, made once per record (records never change). */
interface IArticleKeys {
  /** The lower-cased searched texts (no publication date). */
  search: string;
  category: string;
  magazines: readonly string[];
}

/**
 * Keyed by the record object, so a changed article needs a new object to get new keys; one edited
 * in place would keep being found by its old texts. Entries go when their article is garbage
 * collected.
 */
const known = new WeakMap<INewsArticle, IArticleKeys>();

function keysOf(article: INewsArticle): IArticleKeys {
  let keys = known.get(article);
  if (!keys) {
    let search = '';
    for (const text of [
      article.Headline,
      article.Subline,
      article.Summary,
      article.AuthorName,
      article.NewsCategory,
      article.Text,
      article.CreatedBy,
    ]) {
      if (text) search += text.toLowerCase() + SEPARATOR;
    }
    keys = {
      search,
      category: filterTerm(article.NewsCategory),
      magazines: (article.MagazineNamesAsList ?? []).map(filterTerm),
    };
    known.set(article, keys);
  }
  return keys;
}

const categoryOf = (article: INewsArticle) => article.NewsCategory;
const magazinesOf = (article: INewsArticle) => article.MagazineNamesAsList;

/**
 * Filters in three steps, search, then magazine, then category, and keeps each intermediate list
 * because the chips are counted on them: magazines after the search, categories after search and
 * magazine. Each chip row thus still offers the alternatives to its own choice.
 */
export function magazineArticlesView(
  articles: readonly INewsArticle[],
  filter: IMagazineArticlesFilter,
  flags: Pick<IMagazineArticlesView, 'hasVisibleArticleCategories' | 'hasVisibleMagazineFilters'>,
  all: string,
): IMagazineArticlesView {
  let { hasVisibleArticleCategories, hasVisibleMagazineFilters } = flags;
  const noCategory = isAll(filter.category, all);
  const noMagazine = isAll(filter.magazine, all);
  // A text of blanks becomes an empty term, which filters nothing and raises no "no results".
  const term = filterTerm(filter.text);
  const category = filterTerm(filter.category);
  const magazine = filterTerm(filter.magazine);
  const searched = term ? articles.filter((a) => keysOf(a).search.includes(term)) : articles;
  const inMagazine = noMagazine
    ? searched
    : searched.filter((a) => keysOf(a).magazines.includes(magazine));
  const matches = noCategory
    ? inMagazine
    : inMagazine.filter((a) => keysOf(a).category === category);
  // without any filter the chips of all articles decide whether the toolbars show at all
  const categories = categoryChips(inMagazine, categoryOf, filter.category, all);
  // One chip means that only "All" is left, so no article has a category.
  if (filter.text === '' && noCategory && noMagazine && categories.chips.length === 1) {
    hasVisibleArticleCategories = false;
    hasVisibleMagazineFilters = false;
  }
  const magazines = magazineChips(searched, magazinesOf, filter.magazine, all);
  // These two lines have to follow the reset above, so that magazines without categories still
  // show their filter. If no condition applies, the flags passed in are kept.
  if (categories.chips.length > 1) hasVisibleArticleCategories = true;
  if (magazines.chips.length > 1) hasVisibleMagazineFilters = true;
  const pages = pageCount(matches.length);
  const page = clampPage(filter.page, pages);
  // Up to 20 matches are copied, since the list may be the caller's own array, which is readonly.
  const shown = matches.length > NEWS_PAGE_SIZE ? pageSlice(matches, page) : [...matches];
  return {
    shown,
    matching: matches.length,
    pages,
    page,
    categories: categories.chips,
    magazines: magazines.chips,
    category: categories.selected,
    magazine: magazines.selected,
    hasVisibleArticleCategories,
    hasVisibleMagazineFilters,
    filterActive: filter.text !== '',
    noResults: shown.length === 0 && term !== '',
  };
}
