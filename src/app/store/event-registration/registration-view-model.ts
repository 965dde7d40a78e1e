/** The registration view model: the backend's registrations joined with the held members. */
import type {
  IEventRegistration,
  IEventRegistrationViewModel,
  IGroup,
  IMember,
} from '../../core/models';

/** Entries by their member id, each member's entries in the order given. */
function byMember(entries: readonly IEventRegistration[] | null | undefined) {
  const map = new Map<string, IEventRegistration[]>();
  for (const entry of entries ?? []) {
    const list = map.get(entry.MemberId);
    if (list) list.push(entry);
    else map.set(entry.MemberId, [entry]);
  }
  return map;
}

interface IJoined {
  registrations: IEventRegistration[];
  unregistrations: IEventRegistration[];
  without: { Member: IMember; MemberId: string }[];
  current: IMember | undefined;
}

/**
 * One pass over the members in the member slice's order (by last name, else first name): each
 * member's answers join their lists, a member with none joins those without an answer. The lists
 * come out in that order, so nothing is sorted here; answers of members that are not held (or not
 * in `within`) are dropped.
 */
function join(
  view: IEventRegistrationViewModel,
  members: readonly IMember[],
  userMemberId: string | null | undefined,
  within?: Set<string>,
): IJoined {
  const registered = byMember(view.Registrations);
  const unregistered = byMember(view.Unregistrations);
  const joined: IJoined = {
    registrations: [],
    unregistrations: [],
    without: [],
    current: undefined,
  };
  for (const member of members) {
    const id = member.Id;
    if (id === userMemberId) joined.current = member;
    if (within && !within.has(id)) continue;
    const ins = registered.get(id);
    const outs = unregistered.get(id);
    if (ins) for (const entry of ins) joined.registrations.push({ ...entry, Member: member });
    if (outs) for (const entry of outs) joined.unregistrations.push({ ...entry, Member: member });
    if (!ins && !outs) joined.without.push({ Member: member, MemberId: id });
  }
  return joined;
}

/**
 * The registrations of an event over the organisation's members (given in the member slice's
 * order): who registered, who deregistered, and who has not answered.
 */
export function buildRegistrationViewModel(
  data: IEventRegistrationViewModel | null | undefined,
  members: readonly IMember[],
  userMemberId: string | null | undefined,
): IEventRegistrationViewModel {
  const view: IEventRegistrationViewModel = { ...(data ?? {}) };
  const joined = join(view, members, userMemberId);
  if (view.Registrations) view.Registrations = joined.registrations;
  if (view.Unregistrations) view.Unregistrations = joined.unregistrations;
  view.Noregistrations = joined.without;
  view.NoregisterCount = joined.without.length;
  view.CurrentMember = joined.current;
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
  const joined = join(view, members, userMemberId, new Set(group?.MemberIds ?? []));
  view.Registrations = joined.registrations;
  view.Unregistrations = joined.unregistrations;
  if (view.EventIsPublicVisible !== true) {
    view.Noregistrations = joined.without;
    view.NoregisterCount = joined.without.length;
  } else {
    view.Noregistrations = [];
  }
  view.CurrentMember = joined.current;
  return view;
}
