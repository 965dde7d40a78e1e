/*
 * Describes articles, magazines and the entries that join them. A magazine's
 * `NewsMagazineArticles` lists its contents, and an entry leads on to its article through
 * `NewsArticles`, which holds a single record despite the plural. Articles have a
 * `NewsMagazineArticles` list too, so joined objects can form a cycle, which `JSON.stringify`
 * rejects with an error.
 */
import type { IDocument } from './document';
import type { IMember } from './member';

/** One entry of a magazine's contents. */
export interface INewsMagazineArticle {
  Id?: string | null;
  /**
   * Required, unlike the entry's own `Id` and `NewsMagazineId`, so this is the one key a join can
   * rely on.
   */
  NewsArticleId: string;
  NewsMagazineId?: string | null;
  /** 0-based place in the magazine; entries without one come last. */
  Position?: number | null;
  /** Joined by the app. */
  NewsArticles?: INewsArticle | null;
}

/** News article of "api/news/"; `Position` from 1 pins it. */
export interface INewsArticle {
  Id: string;
  OrganisationId?: string | null;
  Headline?: string | null;
  Subline?: string | null;
  Summary?: string | null;
  SummaryHtml?: string | null;
  Text?: string | null;
  TextHtml?: string | null;
  AuthorName?: string | null;
  AuthorMemberId?: string | null;
  AuthorMember?: IMember | null;
  CreatedBy?: string | null;
  NewsCategory?: string | null;
  PublicationDate?: string | null;
  PublicationDateEnd?: string | null;
  CoverUrl?: string | null;
  IsActive?: boolean | null;
  IsPublic?: boolean | null;
  IsMagazinArticle?: boolean | null;
  IsShareAllowed?: boolean | null;
  IsPDFAllowed?: boolean | null;
  IsNotificationAllowed?: boolean | null;
  IsPublicForChildOrganisations?: boolean | null;
  GroupId?: string | null;
  GroupName?: string | null;
  /**
   * Not the scale of `INewsMagazineArticle.Position`: there 0 is the first place, while here 0
   * leaves the article unpinned and 1 pins it.
   */
  Position?: number | null;
  DocumentId?: string | null;
  Document?: IDocument | null;
  /**
   * No event object accompanies this id, while `LinkedDocumentId` has `LinkedDocument` beside it,
   * so a reader resolves the event separately.
   */
  LinkedEventId?: string | null;
  LinkedDocumentId?: string | null;
  LinkedDocument?: IDocument | null;
  NewsMagazineArticles?: INewsMagazineArticle[] | null;
  MagazineNamesAsList?: string[] | null;
}

/** Magazine of "api/newsMagazine/"; pinned like articles. */
export interface INewsMagazine {
  Id: string;
  OrganisationId?: string | null;
  Headline?: string | null;
  Subline?: string | null;
  Summary?: string | null;
  SummaryHtml?: string | null;
  MagazineCategory?: string | null;
  Position?: number | null;
  PublicationDate?: string | null;
  PublicationDateEnd?: string | null;
  IsActive?: boolean | null;
  IsPublic?: boolean | null;
  IsPDFAllowed?: boolean | null;
  IsNotificationAllowed?: boolean | null;
  IsShareAllowed?: boolean | null;
  IsPublicForChildOrganisations?: boolean | null;
  CoverUrl?: string | null;
  DocumentId?: string | null;
  Document?: IDocument | null;
  NewsMagazineArticles?: INewsMagazineArticle[] | null;
}
