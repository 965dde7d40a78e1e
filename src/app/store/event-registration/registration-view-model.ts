/** The registration view model: the backend's registrations joined with the held members. */
import type {
  IEventRegistration,
  IEventRegistrationViewModel,
  IGroup,
  IMember,
} from '../../core/models';
import { compareMembers } from '../member/member-sort';

const NO_NAME: IMember = { Id: '' };
/** By the member's last name, else first name, as locale-aware text. */
const byMemberName = (a: { Member?: IMember | null }, b: { Member?: IMember | null }) =>
  compareMembers(a.Member ?? NO_NAME, b.Member ?? NO_NAME);

/** Entries joined with their member; entries whose member is not among `members` are dropped. */
function joinMembers(
  entries: readonly IEventRegistration[] | null | undefined,
  membersById: Map<string, IMember>,
): IEventRegistration[] {
  return (entries ?? [])
    .map((entry) => ({ ...entry, Member: membersById.get(entry.MemberId) }))
    .filter((entry): entry is IEventRegistration & { Member: IMember } => !!entry.Member)
    .sort(byMemberName);
}

/** Member lists in name order, kept while the store hands the same list again. */
const sortedLists = new WeakMap<readonly IMember[], IMember[]>();

function byName(members: readonly IMember[]): IMember[] {
  let sorted = sortedLists.get(members);
  if (!sorted) {
    sorted = [...members].sort(compareMembers);
    sortedLists.set(members, sorted);
  }
  return sorted;
}

/** The members of a list in name order who have not answered. */
function withoutAnswer(sortedMembers: readonly IMember[], answered: Set<string>) {
  const rows: { Member: IMember; MemberId: string }[] = [];
  for (const member of sortedMembers) {
    if (!answered.has(member.Id)) rows.push({ Member: member, MemberId: member.Id });
  }
  return rows;
}

function answeredIds(view: IEventRegistrationViewModel): Set<string> {
  const ids = new Set<string>();
  for (const entry of [...(view.Registrations ?? []), ...(view.Unregistrations ?? [])]) {
    ids.add(entry.MemberId);
  }
  return ids;
}

/**
 * The registrations of an event over the organisation's members: who registered, who
 * deregistered, and who has not answered.
 */
export function buildRegistrationViewModel(
  data: IEventRegistrationViewModel | null | undefined,
  members: readonly IMember[],
  userMemberId: string | null | undefined,
): IEventRegistrationViewModel {
  const view: IEventRegistrationViewModel = { ...(data ?? {}) };
  const membersById = new Map(members.map((member) => [member.Id, member]));
  if (view.Registrations) {
    view.Registrations = joinMembers(view.Registrations, membersById);
  }
  if (view.Unregistrations) {
    view.Unregistrations = joinMembers(view.Unregistrations, membersById);
  }
  view.Noregistrations = withoutAnswer(byName(members), answeredIds(view));
  view.NoregisterCount = view.Noregistrations.length;
  view.CurrentMember = membersById.get(userMemberId ?? '');
  return view;
}

/**
 * The registrations of an event over the members of one group. For a publicly visible event
 * nobody is listed as without answer.
 */
export function buildGroupRegistrationViewModel(
  data: IEventRegistrationViewModel | null | undefined,
  members: readonly IMember[],
  group: IGroup | undefined,
  userMemberId: string | null | undefined,
): IEventRegistrationViewModel {
  const view: IEventRegistrationViewModel = { ...(data ?? {}) };
  const inGroup = new Set(group?.MemberIds ?? []);
  const groupMembers = group ? byName(members).filter((member) => inGroup.has(member.Id)) : [];
  const groupMembersById = new Map(groupMembers.map((member) => [member.Id, member]));
  view.Registrations = joinMembers(view.Registrations, groupMembersById);
  view.Unregistrations = joinMembers(view.Unregistrations, groupMembersById);
  if (view.EventIsPublicVisible !== true) {
    view.Noregistrations = withoutAnswer(groupMembers, answeredIds(view));
    view.NoregisterCount = view.Noregistrations.length;
  } else {
    view.Noregistrations = [];
  }
  view.CurrentMember = members.find((member) => member.Id === userMemberId);
  return view;
}
