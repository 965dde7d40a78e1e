/*
 * Registers the handlers that list, save and delete news articles and magazines in the caller's
 * organisation. A save strips fields the client must not set, checks the right to edit, merges the
 * body over the stored record and announces the affected kinds of data before answering with the
 * fresh list. Articles can be edited by board members, group admins or, if the settings allow it,
 * their authors; magazines are changed by the board alone. A magazine refers to its articles by id
 * through `NewsMagazineArticles`, so removing an article also has to touch the magazines.
 */
import type { INewsArticle, INewsMagazine } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { isGroupAdmin } from '../views/group-view';
import { articleList, magazineList } from '../views/news-view';
import { bodyRecord, callerOf, newId, requireBoard, text, withoutKeys } from './common';

/**
 * Removed from an article's body before the merge, so copies of these fields that a client sends
 * back do not end up in the store.
 */
const COMPUTED_NEWS_FIELDS = [
  'AuthorMember',
  'Document',
  'LinkedDocument',
  'GroupName',
  'NewsMagazineArticles',
  'MagazineNamesAsList',
  'IsActive',
];

/**
 * `article` is the state being asked for and `existing` the stored one, undefined for a new
 * article. Both matter, because a body could otherwise claim a group or an author the stored
 * article does not have.
 */
export function mayEditArticle(
  caller: Caller,
  article: INewsArticle,
  existing: INewsArticle | undefined,
): boolean {
  if (caller.isBoard) return true;
  const group = article.GroupId ? caller.org.groups.get(article.GroupId) : undefined;
  // A group admin must administer the target group, and a stored article must already belong to
  // it. An admin of group B therefore cannot pull an article of group A into B by this rule.
  if (
    group &&
    isGroupAdmin(group, caller.memberId) &&
    (!existing || sameId(existing.GroupId, group.Id))
  )
    return true;
  // A new article counts as the caller's own. For a stored one the stored author decides, not the
  // author named in the body.
  const own = !existing || sameId(existing.AuthorMemberId, caller.memberId);
  return !!caller.org.settings.AllowNewsMemberEdit && !article.IsMagazinArticle && own;
}

/**
 * Positions are whole numbers from 1 up, anything else means not pinned: 2.7 becomes 2, while 0.5,
 * NaN and the string "3" become null.
 */
const pin = (value: unknown) =>
  typeof value === 'number' && value >= 1 ? Math.trunc(value) : null;

function changed(req: ApiRequest, caller: Caller, names: string[]) {
  req.ctx.state.changed(caller.orgId, names, caller.account.Id);
}

/** News articles and magazines of signed-in members. */
export function registerNewsRoutes(router: Router): void {
  router.get('api/news', 'user', (req) => articleList(callerOf(req)));
  router.get('api/news/active', 'user', (req) => articleList(callerOf(req), true));

  router.post('api/news', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const input = withoutKeys(bodyRecord<INewsArticle>(req), COMPUTED_NEWS_FIELDS);
    const existing = org.news.get(input.Id);
    if (!mayEditArticle(caller, input, existing))
      throw forbidden('Du darfst diesen Artikel nicht bearbeiten.');
    if (!text(input.Headline)?.trim()) throw badRequest('Bitte gib eine Überschrift ein.');
    // The order of the spreads matters: stored fields, then the body, then the values decided
    // here. A field the body omits keeps its stored value, except for those set below: without a
    // `Position` or `GroupId` in the body, both become null. References to unknown groups, members
    // or documents are dropped to null instead of failing the save, and `CreatedBy` keeps its
    // first value whatever the body says.
    org.news.upsert({
      ...(existing ?? {}),
      ...input,
      Id: existing?.Id ?? (input.Id || newId()),
      OrganisationId: org.organisation.Id,
      Position: pin(input.Position),
      GroupId: input.GroupId && org.groups.get(input.GroupId) ? input.GroupId : null,
      CoverUrl: req.ctx.state.files.storeInlineImage(input.CoverUrl, 'covers') ?? null,
      CreatedBy:
        existing?.CreatedBy ??
        ([caller.member?.Firstname, caller.member?.Lastname].filter(Boolean).join(' ') || null),
      AuthorMemberId:
        input.AuthorMemberId && org.members.get(input.AuthorMemberId) ? input.AuthorMemberId : null,
      DocumentId: input.DocumentId && org.documents.get(input.DocumentId) ? input.DocumentId : null,
    });
    changed(req, caller, ['News']);
    return articleList(caller);
  });

  router.delete('api/news/:id', 'user', (req) => {
    const caller = callerOf(req);
    const article = caller.org.news.get(req.params['id']);
    if (!article) throw notFound('Den Artikel gibt es nicht.');
    // Passing the stored article twice tests the right against its current group and author, as a
    // delete brings no new state.
    if (!mayEditArticle(caller, article, article)) throw forbidden();
    caller.org.news.remove(article.Id);
    // Takes the article out of each magazine, so that no entry points to a removed id. This is why
    // the magazine kinds are announced as well.
    for (const magazine of caller.org.magazines.all()) {
      magazine.NewsMagazineArticles = (magazine.NewsMagazineArticles ?? []).filter(
        (e) => !sameId(e.NewsArticleId, article.Id),
      );
    }
    changed(req, caller, ['News', 'Magazine', 'NewsMagazine']);
    return articleList(caller);
  });

  router.get('api/newsMagazine', 'user', (req) => magazineList(callerOf(req)));
  router.get('api/newsMagazine/active', 'user', (req) => magazineList(callerOf(req), true));

  router.post('api/newsMagazine', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const { org } = caller;
    const input = withoutKeys(bodyRecord<INewsMagazine>(req), ['Document', 'IsActive']);
    if (!text(input.Headline)?.trim()) throw badRequest('Bitte gib einen Titel ein.');
    const existing = org.magazines.get(input.Id);
    const id = existing?.Id ?? (input.Id || newId());
    // Entries of unknown articles are dropped before numbering, so the fallback position counts
    // only the remaining ones: of x (unknown), y and z without positions, y gets 0 and z gets 1.
    const entries = (input.NewsMagazineArticles ?? [])
      .filter((e) => org.news.get(e.NewsArticleId))
      .map((e, index) => ({
        Id: e.Id || newId(),
        NewsArticleId: e.NewsArticleId,
        NewsMagazineId: id,
        Position: Number.isFinite(e.Position) ? e.Position : index,
      }));
    // The entry list is replaced as a whole. A body without `NewsMagazineArticles` leaves the
    // magazine empty, even if the stored one had articles.
    org.magazines.upsert({
      ...(existing ?? {}),
      ...input,
      Id: id,
      OrganisationId: org.organisation.Id,
      Position: pin(input.Position),
      CoverUrl: req.ctx.state.files.storeInlineImage(input.CoverUrl, 'covers') ?? null,
      DocumentId: input.DocumentId && org.documents.get(input.DocumentId) ? input.DocumentId : null,
      NewsMagazineArticles: entries,
    });
    changed(req, caller, ['Magazine', 'NewsMagazine', 'News']);
    return magazineList(caller);
  });

  router.delete('api/newsMagazine/:id', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    // `remove` tells whether there was anything to delete. The articles of the magazine stay in
    // `org.news`.
    if (!caller.org.magazines.remove(req.params['id']))
      throw notFound('Das Magazin gibt es nicht.');
    changed(req, caller, ['Magazine', 'NewsMagazine', 'News']);
    return magazineList(caller);
  });
}
