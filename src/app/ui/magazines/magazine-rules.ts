/** The rules of the magazine screens: search, categories, dividers, the reading order and routes. */
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../core/models';
import { IFilterChip, categoryChips } from './filter-chips';
import { shortDate } from '../../core/ui/date-format';
import { categoryDividers } from './category-dividers';
import { dateLibraryLocale } from '../../core/ui/moment-format';

/** A magazine's category as it is counted and filtered: without surrounding blanks. */
export const categoryOf = (magazine: INewsMagazine) => (magazine.MagazineCategory ?? '').trim();

/**
 * Whether headline, subline, summary (markup included), category or the publication date in the
 * short form of the current date locale contains the text (trimmed, without regard to case).
 */
export function findMagazineBySearchString(
  magazine: INewsMagazine,
  text: string | null | undefined,
  locale: string = dateLibraryLocale(),
): boolean {
  const term = (text ?? '').trim().toLowerCase();
  if (!term) return true;
  for (const field of [
    magazine.Headline,
    magazine.Subline,
    magazine.Summary,
    magazine.MagazineCategory,
  ]) {
    if (field && field.toLowerCase().includes(term)) return true;
  }
  return (
    !!magazine.PublicationDate &&
    shortDate(magazine.PublicationDate, locale).toLowerCase().includes(term)
  );
}

/** Whether the magazine belongs to the category; "All" keeps every magazine. */
export const filterMagazineByCategory = (magazine: INewsMagazine, category: string, all: string) =>
  category === all || categoryOf(magazine) === category;

export interface IMagazineListView {
  /** What the grid shows, in the store's order. */
  magazines: INewsMagazine[];
  chips: IFilterChip[];
  /** The chosen category after the chips were built. */
  selected: string;
  /** Whether the category bar shows; null leaves it as it was. */
  hasVisibleCategories: boolean | null;
  filterActive: boolean;
  noResults: boolean;
}

/** One recomputation of the magazine grid for a search text and a chosen category. */
export function magazineListView(
  magazines: readonly INewsMagazine[],
  text: string,
  category: string,
  all: string,
  locale: string = dateLibraryLocale(),
): IMagazineListView {
  let selected = category;
  let visible: boolean | null = null;
  if (text === '' && category === all) {
    const everything = categoryChips(magazines, categoryOf, selected, all);
    if (everything.chips.length === 1) visible = false;
  }
  const found =
    text === ''
      ? [...magazines]
      : magazines.filter((m) => findMagazineBySearchString(m, text, locale));
  const shown = found.filter((magazine) => filterMagazineByCategory(magazine, selected, all));
  const built = categoryChips(found, categoryOf, selected, all);
  selected = built.selected;
  if (built.chips.length > 1) visible = true;
  return {
    magazines: shown,
    chips: built.chips,
    selected,
    hasVisibleCategories: visible,
    filterActive: text !== '',
    noResults: shown.length === 0 && text.trim() !== '',
  };
}

/**
 * Where a category divider goes: before the first entry and before each entry whose article's
 * category differs from the one before it; an empty category counts as `others`.
 */
export function dividers(
  entries: readonly INewsMagazineArticle[],
  others: string,
): (string | null)[] {
  return categoryDividers(entries, (entry) => entry.NewsArticles?.NewsCategory, others);
}

/**
 * The article ids of a magazine in reading order: by ascending `Position`, entries without one
 * last, equal positions as given; an article listed twice is read twice.
 */
export function readingOrder(
  entries: readonly INewsMagazineArticle[] | null | undefined,
): string[] {
  const placed = (entries ?? []).map((entry, index) => ({ entry, index }));
  const positionOf = (entry: INewsMagazineArticle) =>
    typeof entry.Position === 'number' ? entry.Position : Number.POSITIVE_INFINITY;
  placed.sort((a, b) => positionOf(a.entry) - positionOf(b.entry) || a.index - b.index);
  return placed.map(({ entry }) => entry.NewsArticleId);
}

/** The articles of the ids, in their order; ids without an article are left out. */
export function articlesInOrder(
  ids: readonly string[],
  articles: readonly INewsArticle[],
): INewsArticle[] {
  const byId = new Map(articles.map((article) => [article.Id, article]));
  const result: INewsArticle[] = [];
  for (const id of ids) {
    const article = byId.get(id);
    if (article) result.push(article);
  }
  return result;
}

/** The address of a magazine's article for a member (by the magazine tab setting) or a guest. */
export function magazineArticleRoute(
  magazineId: string,
  articleId: string,
  signedIn: boolean,
  showNavigationMagazin: boolean,
): string {
  if (!signedIn) return `/welcomepublicnews/publicMagazine/${magazineId}/publicNews/${articleId}`;
  const tab = showNavigationMagazin ? 'magazine' : 'news';
  return `/home-tabs/${tab}/magazine/${magazineId}/news/${articleId}`;
}

/** What "ClickToCopy" and "ShareAsPDF" hand on: headline, subline and summary, a line each. */
export const magazineCopyText = (magazine: INewsMagazine) =>
  (magazine.Headline ?? '') +
  '\n' +
  (magazine.Subline ?? '') +
  '\n' +
  (magazine.Summary ?? '') +
  '\n';

/** What the phone's share sheet gets as text. */
export const magazineShareText = (magazine: INewsMagazine) =>
  (magazine.Headline ?? '') + '\n\n' + (magazine.Summary ?? '');
