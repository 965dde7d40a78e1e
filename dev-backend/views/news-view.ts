/*
 * Builds the news articles and magazines that members and guests receive, and decides who gets
 * which. The list functions filter by publication time and by the caller's rights or the public
 * flag, sort newest first and then build each view. Article lists make one index of magazine
 * entries up front and share it between filtering's survivors, while magazine views order their
 * own entries by place.
 */
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { sameId } from '../state/collection';
import type { OrgData } from '../state/types';
import { isGroupMember } from './group-view';
import { memberView } from './member-view';
import { parseWallClock } from './dates';

/** Published now: started and not yet ended. */
export function isActive(
  start: string | null | undefined,
  end: string | null | undefined,
  now = new Date(),
): boolean {
  // A missing or unreadable bound leaves that side open. The start is included and the end is not:
  // from 10:00 to 12:00, an article is active at 10:00 and no longer at 12:00.
  const from = parseWallClock(start);
  const until = parseWallClock(end);
  return (!from || from <= now) && (!until || until > now);
}

function documentOf(org: OrgData, id: string | null | undefined) {
  // Both a missing id and an id without a document give null; otherwise a copy goes out, so
  // setting a field on the view leaves the stored document alone.
  const doc = id ? org.documents.get(id) : undefined;
  return doc ? { ...doc } : null;
}

/**
 * Entry and name stay paired so that the two lists articleView derives from them line up by
 * position.
 */
type Membership = { entry: INewsMagazineArticle; name: string };

/** The magazine entries of every article, by the article's id in lower case: made once per list. */
export function membershipIndex(org: OrgData): Map<string, Membership[]> {
  const index = new Map<string, Membership[]>();
  for (const magazine of org.magazines.all()) {
    for (const entry of magazine.NewsMagazineArticles ?? []) {
      // An article placed in two magazines collects two items under one key, in the order the
      // magazines are stored.
      const key = (entry.NewsArticleId ?? '').toLowerCase();
      const list = index.get(key) ?? [];
      list.push({ entry: { ...entry, NewsArticles: null }, name: magazine.Headline ?? '' });
      index.set(key, list);
    }
  }
  return index;
}

/**
 * The default index suits a single article. Lists should pass their own, since otherwise each
 * article would walk through all magazines again.
 */
export function articleView(
  org: OrgData,
  article: INewsArticle,
  index = membershipIndex(org),
): INewsArticle {
  const memberships = index.get(article.Id.toLowerCase()) ?? [];
  const author = article.AuthorMemberId ? org.members.get(article.AuthorMemberId) : undefined;
  const group = article.GroupId ? org.groups.get(article.GroupId) : undefined;
  return {
    ...article,
    IsActive: isActive(article.PublicationDate, article.PublicationDateEnd),
    AuthorMember: author ? memberView(org, author) : null,
    Document: documentOf(org, article.DocumentId),
    LinkedDocument: documentOf(org, article.LinkedDocumentId),
    GroupName: group?.Name ?? null,
    NewsMagazineArticles: memberships.map((m) => m.entry),
    MagazineNamesAsList: memberships.map((m) => m.name),
  };
}

/**
 * Infinity puts entries without a number last, so places 2, none, 1 become 1, 2, none. Two such
 * entries subtract to NaN, which sort treats as equal, and the stable sort keeps their saved
 * order.
 */
const placeOf = (entry: { Position?: number | null }) =>
  typeof entry.Position === 'number' ? entry.Position : Number.POSITIVE_INFINITY;

export function magazineView(org: OrgData, magazine: INewsMagazine): INewsMagazine {
  // The entries are copied into a new array because sort works in place and would otherwise
  // reorder the stored magazine.
  return {
    ...magazine,
    IsActive: isActive(magazine.PublicationDate, magazine.PublicationDateEnd),
    Document: documentOf(org, magazine.DocumentId),
    NewsMagazineArticles: [...(magazine.NewsMagazineArticles ?? [])]
      // entries without a place come last, in the order they were saved
      .sort((a, b) => placeOf(a) - placeOf(b))
      .map((entry) => ({ ...entry, NewsArticles: null })),
  };
}

/**
 * The operands are swapped to get descending order; items without a publication date compare as
 * empty text and come last.
 */
const newestFirst = (
  a: { PublicationDate?: string | null },
  b: { PublicationDate?: string | null },
) => (b.PublicationDate ?? '').localeCompare(a.PublicationDate ?? '');

/** Articles the caller may read: board members see drafts too; group news only in the group. */
export function articleList(caller: Caller, activeOnly = false): INewsArticle[] {
  const { org } = caller;
  const index = membershipIndex(org);
  return org.news
    .filter((a) => {
      // The group test comes before the author exception below, so authors outside the group do
      // not get even their own article there.
      if (a.GroupId && !caller.isBoard) {
        const group = org.groups.get(a.GroupId);
        if (!group || !isGroupMember(group, caller.memberId)) return false;
      }
      // Inactive covers both not yet started and already ended. Such articles reach only the board
      // and their author, and nobody when activeOnly is set.
      const active = isActive(a.PublicationDate, a.PublicationDateEnd);
      return (
        active || (!activeOnly && (caller.isBoard || sameId(a.AuthorMemberId, caller.memberId)))
      );
    })
    .sort(newestFirst)
    .map((a) => articleView(org, a, index));
}

export function magazineList(caller: Caller, activeOnly = false): INewsMagazine[] {
  const { org } = caller;
  // Unlike articles, magazines have no exception for an author: inactive ones go to board members
  // only.
  return org.magazines
    .filter(
      (m) => isActive(m.PublicationDate, m.PublicationDateEnd) || (!activeOnly && caller.isBoard),
    )
    .sort(newestFirst)
    .map((m) => magazineView(org, m));
}

/** Public articles for guests, magazine articles included (public magazines join them). */
export function publicArticleList(org: OrgData): INewsArticle[] {
  const index = membershipIndex(org);
  return org.news
    .filter((a) => !!a.IsPublic && !a.GroupId && isActive(a.PublicationDate, a.PublicationDateEnd))
    .sort(newestFirst)
    .map((a) => {
      // articleView attaches the author's full member view, so the narrowing below has to stay the
      // last step before the article goes out.
      const view = articleView(org, a, index);
      const author = view.AuthorMember;
      // guests see the author's name and picture, nothing else of the member record
      return {
        ...view,
        AuthorMember: author
          ? {
              Id: author.Id,
              FormattedFullnameAndTitle: author.FormattedFullnameAndTitle,
              ImageUri: author.ImageUri,
            }
          : null,
      };
    });
}

export function publicMagazineList(org: OrgData): INewsMagazine[] {
  return org.magazines
    .filter((m) => !!m.IsPublic && isActive(m.PublicationDate, m.PublicationDateEnd))
    .sort(newestFirst)
    .map((m) => magazineView(org, m));
}
