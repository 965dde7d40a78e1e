import type { IUserInfo } from '../models/auth';
import type { IMember } from '../models/member';

/** Whether a restored user record still needs the user's own member record. */
export const lacksOwnMember = (user: IUserInfo | null | undefined): user is IUserInfo =>
  !!user?.MemberId && !user.Member;

/**
 * The restored user record with the user's own member record from the stored member list, as the
 * remote refresh attaches it: the checks that read `UserInfo.Member` (the shop's delivery address)
 * then see the same record after a restart as right after sign-in. A new object; the stored
 * records stay as the backend gave them.
 */
export function withOwnMember(user: IUserInfo, members: IMember[] | null | undefined): IUserInfo {
  const own = Array.isArray(members)
    ? members.find((member) => member?.Id === user.MemberId)
    : null;
  return own ? { ...user, Member: own } : user;
}
