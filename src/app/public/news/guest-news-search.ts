import type { INewsArticle } from '../../core/models';
import { matchesTerm } from '../shared/guest-search';

/** Whether the article's headline, subline, summary, author, category, text, creator or date holds the term. */
export function findNewsBySearchString(article: INewsArticle, term: string): boolean {
  return matchesTerm(
    article,
    () => [
      article.Headline,
      article.Subline,
      article.Summary,
      article.AuthorName,
      article.NewsCategory,
      article.Text,
      article.CreatedBy,
    ],
    article.PublicationDate,
    term,
  );
}

/** The feed's articles that hold the term, and whether the "no results" toast shows (term as typed). */
export function searchGuestNews(
  feed: readonly INewsArticle[],
  term: string,
): { articles: INewsArticle[]; noResults: boolean } {
  const articles = feed.filter((article) => findNewsBySearchString(article, term));
  return { articles, noResults: articles.length === 0 && term !== '' };
}
