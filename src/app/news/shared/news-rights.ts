/** Who may write and change news articles. */
import type { IGroup, INewsArticle, IUserInfo } from '../../core/models';
import type { ISettings } from '../../core/models/settings';

type User = Pick<IUserInfo, 'IsBoardMember' | 'MemberId'> | null | undefined;
type Settings = Pick<ISettings, 'AllowNewsMemberEdit'> | null | undefined;

const isGroupAdmin = (user: User, group: IGroup | null | undefined) =>
  !!group &&
  !!user?.MemberId &&
  (group.AdminMemberIds ?? []).some((id) => id?.toLowerCase() === user.MemberId?.toLowerCase());

/**
 * The add button of a news list: board members, every member while members may write news, and on a
 * group's page the group's administrators (only once the group is known).
 */
export function canCreateNews(user: User, settings: Settings, group?: IGroup | null): boolean {
  return !!user?.IsBoardMember || !!settings?.AllowNewsMemberEdit || isGroupAdmin(user, group);
}

/**
 * The menu of an article page: board members, the article's author while members may write news,
 * and the administrators of the article's group.
 */
export function canEditArticle(
  user: User,
  settings: Settings,
  article: Pick<INewsArticle, 'AuthorMemberId'> | null | undefined,
  group?: IGroup | null,
): boolean {
  if (user?.IsBoardMember) return true;
  const own =
    !!article?.AuthorMemberId &&
    !!user?.MemberId &&
    article.AuthorMemberId.toLowerCase() === user.MemberId.toLowerCase();
  return (!!settings?.AllowNewsMemberEdit && own) || isGroupAdmin(user, group);
}

/** The add button of the news tab: board members in every segment, others in the news segment. */
export function canCreateInSegment(user: User, settings: Settings, newsSegment: boolean): boolean {
  return !!user?.IsBoardMember || (newsSegment && !!settings?.AllowNewsMemberEdit);
}
