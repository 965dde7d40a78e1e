/** The registration view model: the backend's registrations joined with the held members. */
import type {
  IEventRegistration,
  IEventRegistrationViewModel,
  IGroup,
  IMember,
} from '../../core/models';
import { compareMembers } from '../member/member-sort';

/** A member list in name order, by id, and each member's place in that order. */
interface IMemberOrder {
  sorted: IMember[];
  byId: Map<string, IMember>;
  rank: Map<string, number>;
}

/** Kept while the store hands the same member list again. */
const orders = new WeakMap<readonly IMember[], IMemberOrder>();

/** By last name, else first name, as locale-aware text; worked out once per member list. */
function orderOf(members: readonly IMember[]): IMemberOrder {
  let order = orders.get(members);
  if (!order) {
    const sorted = [...members].sort(compareMembers);
    order = {
      sorted,
      byId: new Map(members.map((member) => [member.Id, member])),
      rank: new Map(sorted.map((member, i) => [member.Id, i])),
    };
    orders.set(members, order);
  }
  return order;
}

/** Entries joined with their member, in name order; entries whose member is not held are dropped. */
function joinMembers(
  entries: readonly IEventRegistration[] | null | undefined,
  membersById: Map<string, IMember>,
  rank: Map<string, number>,
): IEventRegistration[] {
  return (entries ?? [])
    .map((entry) => ({ ...entry, Member: membersById.get(entry.MemberId) }))
    .filter((entry): entry is IEventRegistration & { Member: IMember } => !!entry.Member)
    .sort((a, b) => (rank.get(a.MemberId) ?? 0) - (rank.get(b.MemberId) ?? 0));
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
  const { sorted, byId, rank } = orderOf(members);
  if (view.Registrations) {
    view.Registrations = joinMembers(view.Registrations, byId, rank);
  }
  if (view.Unregistrations) {
    view.Unregistrations = joinMembers(view.Unregistrations, byId, rank);
  }
  view.Noregistrations = withoutAnswer(sorted, answeredIds(view));
  view.NoregisterCount = view.Noregistrations.length;
  view.CurrentMember = byId.get(userMemberId ?? '');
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
  const { sorted, rank } = orderOf(members);
  const groupMembers = group ? sorted.filter((member) => inGroup.has(member.Id)) : [];
  const groupMembersById = new Map(groupMembers.map((member) => [member.Id, member]));
  view.Registrations = joinMembers(view.Registrations, groupMembersById, rank);
  view.Unregistrations = joinMembers(view.Unregistrations, groupMembersById, rank);
  if (view.EventIsPublicVisible !== true) {
    view.Noregistrations = withoutAnswer(groupMembers, answeredIds(view));
    view.NoregisterCount = view.Noregistrations.length;
  } else {
    view.Noregistrations = [];
  }
  view.CurrentMember = members.find((member) => member.Id === userMemberId);
  return view;
}
