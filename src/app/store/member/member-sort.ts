/**
 * Order and initials of member records. Members sort by last name, else first name, compared by the
 * collation of the platform's default locale; a member with neither name sorts first.
 */
import type { IMember } from '../../core/models/member';

const collator = new Intl.Collator();

export function memberSortKey(member: IMember): string {
  return member.Lastname || member.Firstname || '';
}

export function compareMembers(a: IMember, b: IMember): number {
  return collator.compare(memberSortKey(a), memberSortKey(b));
}

/** First letter of the first name followed by the first letter of the last name. */
export function memberInitials(member: Pick<IMember, 'Firstname' | 'Lastname'>): string {
  return (member.Firstname ?? '').charAt(0) + (member.Lastname ?? '').charAt(0);
}

/** The record itself when its `ShortName` is already its initials, otherwise a copy that carries them. */
export function withInitials(member: IMember): IMember {
  const initials = memberInitials(member);
  return member.ShortName === initials ? member : { ...member, ShortName: initials };
}

/** Same organisation, compared without regard to letter case; a record without one matches none. */
export function isOfOrganisation(
  member: IMember,
  organisationId: string | null | undefined,
): boolean {
  return (
    !!member.OrganisationId &&
    !!organisationId &&
    member.OrganisationId.toLowerCase() === organisationId.toLowerCase()
  );
}

/** The members of one organisation, in the given order, each with its initials. */
export function membersOfOrganisation(
  members: readonly IMember[],
  organisationId: string | null,
): IMember[] {
  const result: IMember[] = [];
  for (const member of members) {
    if (isOfOrganisation(member, organisationId)) result.push(withInitials(member));
  }
  return result;
}
