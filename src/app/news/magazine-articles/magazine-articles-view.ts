/** What the magazine article list shows for a search text, a category, a magazine and a page. */
import type { INewsArticle } from '../../core/models';
import {
  IFilterChip,
  IMagazineChip,
  categoryChips,
  filterTerm,
  isAll,
  magazineChips,
} from '../shared/filter-chips';
import { clampPage, pageCount, pageSlice, NEWS_PAGE_SIZE } from '../shared/news-pager';

export interface IMagazineArticlesFilter {
  text: string;
  category: string;
  magazine: string;
  page: number;
}

export interface IMagazineArticlesView {
  shown: INewsArticle[];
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

const SEPARATOR = '\u0000';
const keys = new WeakMap<INewsArticle, string>();

/** The lower-cased searched texts of an article (no publication date); records never change. */
function searchKey(article: INewsArticle): string {
  let key = keys.get(article);
  if (key === undefined) {
    key = '';
    for (const text of [
      article.Headline,
      article.Subline,
      article.Summary,
      article.AuthorName,
      article.NewsCategory,
      article.Text,
      article.CreatedBy,
    ]) {
      if (text) key += text.toLowerCase() + SEPARATOR;
    }
    keys.set(article, key);
  }
  return key;
}

const categoryOf = (article: INewsArticle) => article.NewsCategory;
const magazinesOf = (article: INewsArticle) => article.MagazineNamesAsList;

export function magazineArticlesView(
  articles: readonly INewsArticle[],
  filter: IMagazineArticlesFilter,
  flags: Pick<IMagazineArticlesView, 'hasVisibleArticleCategories' | 'hasVisibleMagazineFilters'>,
  all: string,
): IMagazineArticlesView {
  let { hasVisibleArticleCategories, hasVisibleMagazineFilters } = flags;
  const noCategory = isAll(filter.category, all);
  const noMagazine = isAll(filter.magazine, all);
  if (filter.text === '' && noCategory && noMagazine) {
    const all0 = categoryChips(articles, categoryOf, filter.category, all);
    if (all0.chips.length === 1) {
      hasVisibleArticleCategories = false;
      hasVisibleMagazineFilters = false;
    }
  }
  const term = filterTerm(filter.text);
  const category = filterTerm(filter.category);
  const magazine = filterTerm(filter.magazine);
  const searched = term ? articles.filter((a) => searchKey(a).includes(term)) : articles;
  const inMagazine = noMagazine
    ? searched
    : searched.filter((a) => (a.MagazineNamesAsList ?? []).some((m) => filterTerm(m) === magazine));
  const matches = noCategory
    ? inMagazine
    : inMagazine.filter((a) => !!a.NewsCategory && filterTerm(a.NewsCategory) === category);
  const categories = categoryChips(inMagazine, categoryOf, filter.category, all);
  const magazines = magazineChips(searched, magazinesOf, filter.magazine, all);
  if (categories.chips.length > 1) hasVisibleArticleCategories = true;
  if (magazines.chips.length > 1) hasVisibleMagazineFilters = true;
  const pages = pageCount(matches.length);
  const page = clampPage(filter.page, pages);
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
