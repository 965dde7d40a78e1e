/**
 * The member list's view model: the members with their marks (in a group, in a chat, on the
 * board) and a prepared search text, then per recomputation the category bar, the filter and the
 * count. Marks and search texts are copies made when the store changes; a keystroke only filters.
 */
import { matchesTerm, searchTerm, searchText } from '../../ui/directory/directory-search';
import { memberSearchFields } from '../../ui/directory/member-search-fields';
import type { IGroup } from '../../core/models/group';
import type { IMember, IMemberCategory } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';

/** A listed member: a copy of the stored record with the marks, and its prepared search text. */
export interface IMemberListEntry {
  member: IMember;
  /** The member's category, read by every filter run. */
  categoryId: string | null;
  search: string | null;
}

export interface IMarkSources {
  groups: readonly Pick<IGroup, 'MemberIds'>[];
  conversations: readonly { MemberId?: string | null }[];
  officers: readonly { MemberId?: string | null }[];
  settings: ISettings | null | undefined;
}

interface ICachedEntry {
  marks: number;
  settings: ISettings | null | undefined;
  entry: IMemberListEntry;
}

/** The entry made last for a stored record, reused while its marks and the settings stay. */
const made = new WeakMap<IMember, ICachedEntry>();

/** Copies of the members with `IsMemberOfAnyGroup`, `HasChat`, `IsBoardMember` and their search text. */
export function markMembers(
  members: readonly IMember[],
  sources: IMarkSources,
): IMemberListEntry[] {
  const inGroup = new Set<string>();
  for (const group of sources.groups) for (const id of group.MemberIds ?? []) inGroup.add(id);
  const withChat = new Set<string>();
  for (const c of sources.conversations) if (c.MemberId) withChat.add(c.MemberId);
  const onBoard = new Set<string>();
  for (const o of sources.officers) if (o.MemberId) onBoard.add(o.MemberId);
  const { settings } = sources;
  return members.map((stored) => {
    const group = inGroup.has(stored.Id);
    const chat = withChat.has(stored.Id);
    const board = onBoard.has(stored.Id);
    const marks = (group ? 1 : 0) | (chat ? 2 : 0) | (board ? 4 : 0);
    const cached = made.get(stored);
    if (cached && cached.marks === marks && cached.settings === settings) return cached.entry;
    // Object.assign keeps the copy a fast object; a spread with added fields does not
    const member: IMember = Object.assign({}, stored, {
      IsMemberOfAnyGroup: group,
      HasChat: chat,
      IsBoardMember: board,
    });
    const entry: IMemberListEntry = {
      member,
      categoryId: stored.MemberCategoryId ?? null,
      search: searchText(memberSearchFields(member, settings)),
    };
    made.set(stored, { marks, settings, entry });
    return entry;
  });
}

export interface IMemberListQuery {
  /** The search text as typed. */
  text: string;
  /** The category selected now, or null. */
  selectedId: string | null;
  /** Whether a category was picked in the bar since the list opened. */
  picked: boolean;
}

export interface IMemberListView {
  members: IMember[];
  visibleCategories: IMemberCategory[];
  selected: IMemberCategory | null;
  count: number;
  /** True while the untrimmed search text is not empty. */
  filterActive: boolean;
  /** No member passed although a (trimmed) search text is given. */
  noResults: boolean;
}

/** The categories that some listed member belongs to, with the all-members entry, by `Position`. */
export function visibleCategories(
  entries: readonly IMemberListEntry[],
  categories: readonly IMemberCategory[],
): IMemberCategory[] {
  const used = new Set<string>();
  for (const { categoryId } of entries) if (categoryId) used.add(categoryId);
  const visible = categories.filter((c) => !c.IsAllCategory && used.has(c.Id));
  if (!visible.length) return [];
  const all = categories.filter((c) => c.IsAllCategory);
  return [...all, ...visible].sort((a, b) => (a.Position ?? 0) - (b.Position ?? 0));
}

export function memberListView(
  entries: readonly IMemberListEntry[],
  categories: readonly IMemberCategory[],
  query: IMemberListQuery,
): IMemberListView {
  const visible = visibleCategories(entries, categories);
  let selected: IMemberCategory | null = null;
  if (visible.length) {
    selected =
      query.picked && query.selectedId !== null
        ? (visible.find((c) => c.Id === query.selectedId) ?? null)
        : visible[0];
  }
  const categoryId = selected && !selected.IsAllCategory ? selected.Id : null;
  const term = searchTerm(query.text);
  const members: IMember[] = [];
  for (const entry of entries) {
    if (categoryId !== null && entry.categoryId !== categoryId) continue;
    if (!matchesTerm(entry.search, term)) continue;
    members.push(entry.member);
  }
  return {
    members,
    visibleCategories: visible,
    selected,
    count: members.length,
    filterActive: query.text !== '',
    noResults: members.length === 0 && term !== '',
  };
}
