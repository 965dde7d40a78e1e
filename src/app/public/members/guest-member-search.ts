/** The guest contact list's search and letter dividers. */
import { searchTerm } from '../../ui/directory/directory-search';
import { letterDividers } from '../../ui/directory/letter-dividers';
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

const SYNTAX = /[.*+?^${}()|[\]\\]/g;

/**
 * The test of one search: whether a field holds the text, trimmed, in any letter case; for an
 * empty text whether the field is filled. One case-blind pattern per search reads each field as it
 * is, so a new load of the slice is searched as fast as the one before (nothing is prepared per
 * record).
 */
function fieldTest(text: string | null | undefined): (field: string) => boolean {
  const term = searchTerm(text);
  if (!term) return () => true;
  const pattern = new RegExp(term.replace(SYNTAX, '\\$&'), 'iu');
  return (field) => pattern.test(field);
}

function matches(member: IMember, test: (field: string) => boolean): boolean {
  for (const field of guestSearchFields(member)) if (field && test(field)) return true;
  return false;
}

/**
 * Whether one of the ten fields, lower-cased, holds the text trimmed and lower-cased; with an
 * empty text every member with at least one filled field matches.
 */
export function findMemberBySearchString(
  member: IMember,
  text: string | null | undefined,
): boolean {
  return matches(member, fieldTest(text));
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
  const test = fieldTest(text);
  const kept: IMember[] = [];
  for (const member of members) if (matches(member, test)) kept.push(member);
  return { members: kept, noResults: kept.length === 0 && searchTerm(text) !== '' };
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
