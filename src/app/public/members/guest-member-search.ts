/** The guest contact list's search and letter dividers. */
import { matchesTerm, searchTerm, searchText } from '../../core/directory/directory-search';
import { letterDividers } from '../../core/directory/letter-dividers';
import type { IMember } from '../../core/models';

/** The ten fields the guest search looks at. */
export function guestSearchFields(member: IMember): (string | null | undefined)[] {
  return [
    member.FormattedFullnameAndTitle,
    member.Name,
    member.Address1,
    member.Address2,
    member.Company,
    member.Info1,
    member.Info2,
    member.Email1,
    member.Email2,
    member.FormattedZipCityCountry1,
  ];
}

/** Prepared search texts, once per record (the slice hands out new records on every load). */
const prepared = new WeakMap<IMember, string | null>();

function preparedText(member: IMember): string | null {
  let text = prepared.get(member);
  if (text === undefined) {
    text = searchText(guestSearchFields(member));
    prepared.set(member, text);
  }
  return text;
}

/**
 * Whether one of the ten fields, lower-cased, holds the text trimmed and lower-cased; with an
 * empty text every member with at least one filled field matches.
 */
export function findMemberBySearchString(
  member: IMember,
  text: string | null | undefined,
): boolean {
  return matchesTerm(preparedText(member), searchTerm(text));
}

export interface IGuestMemberSearch {
  members: IMember[];
  /** Nothing found for a text that is not blank: the list tells so by a toast. */
  noResults: boolean;
}

export function searchGuestMembers(
  members: readonly IMember[],
  text: string | null | undefined,
): IGuestMemberSearch {
  const term = searchTerm(text);
  const kept: IMember[] = [];
  for (const member of members) if (matchesTerm(preparedText(member), term)) kept.push(member);
  return { members: kept, noResults: kept.length === 0 && term !== '' };
}

/** One item of the list: the divider (if any) with its card. */
export interface IGuestMemberRow {
  member: IMember;
  divider: string | null;
}

export function guestMemberRows(members: readonly IMember[]): IGuestMemberRow[] {
  const dividers = letterDividers(members);
  return members.map((member, i) => ({ member, divider: dividers[i] }));
}

/** The badge icons of a card, in order. */
export function memberBadges(member: IMember): string[] {
  const badges: string[] = [];
  if (member.HasAccount) badges.push('checkmark');
  if (member.IsBoardMember) badges.push('ribbon');
  if (member.IsMemberOfAnyGroup) badges.push('people');
  if (Number(member.HasChat) === 1) badges.push('chatbubbles');
  return badges;
}
