/** The search of the news feed. */
import type { INewsArticle } from '../../core/models';
import { shortDate } from '../../core/ui/date-format';

const SEPARATOR = '\u0000';

interface ISearchKey {
  culture: string;
  key: string;
}

// Records in the store are replaced, never changed, so a key stays valid as long as its record.
const keys = new WeakMap<INewsArticle, ISearchKey>();

/**
 * The lower-cased searchable texts of an article, joined: headline, subline, teaser, author name,
 * category, text, creator and the publication date in the short form of the culture.
 */
export function searchKey(article: INewsArticle, culture: string): string {
  const known = keys.get(article);
  if (known && known.culture === culture) return known.key;
  let key = '';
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
  key += shortDate(article.PublicationDate, culture);
  keys.set(article, { culture, key });
  return key;
}

/** The search text as it is compared: trimmed and lower-cased. */
export const searchTerm = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/**
 * The articles of which a searched field contains the text (trimmed, without regard to case); an
 * empty text, or one of blanks only, keeps every article.
 */
export function searchNews(
  articles: readonly INewsArticle[],
  text: string | null | undefined,
  culture: string,
): readonly INewsArticle[] {
  const term = searchTerm(text);
  if (!term) return articles;
  return articles.filter((article) => searchKey(article, culture).includes(term));
}
