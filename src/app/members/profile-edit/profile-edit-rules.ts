/**
 * The rules of the profile editors: birthdays as calendar dates, the category switch, the about-me
 * countdown, the form checks and when a changed e-mail address asks first.
 */
import moment from 'moment';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { isWellFormedEmail } from '../../core/ui/email-format';

export const ABOUT_ME_LIMIT = 500;

/**
 * A stored birthday as the date panel gets it: the stored date part, read in UTC, as a local date
 * text, so the panel shows that day in every time zone.
 */
export function birthdayForPanel(stored: string | null | undefined): string | null {
  if (!stored) return null;
  const date = moment.utc(stored);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** A picked birthday as stored: its local calendar date at 00:00 UTC, or none when switched off. */
export function birthdayToStore(picked: string | null | undefined): string | null {
  if (!picked) return null;
  const date = moment(picked);
  return date.isValid() ? date.format('YYYY-MM-DD') + 'T00:00:00.000Z' : null;
}

/** The characters left for the about-me text. */
export function aboutMeLeft(text: string | null | undefined): number {
  return ABOUT_ME_LIMIT - (text ?? '').length;
}

/** The categories a member can be given: the list without the all-members entry. */
export function offeredCategories(
  list: readonly IMemberCategory[] | null | undefined,
  isAll: (category: IMemberCategory) => boolean,
): IMemberCategory[] {
  return (list ?? []).filter((category) => !isAll(category));
}

/** The category fields after saving: the chosen offered category, or none with the switch off. */
export function withCategory(
  member: IMember,
  switchOn: boolean,
  offered: readonly IMemberCategory[],
): IMember {
  if (!switchOn) return { ...member, MemberCategory: null, MemberCategoryId: null };
  const chosen = offered.find((category) => category.Id === member.MemberCategoryId);
  return { ...member, MemberCategory: chosen ? { ...chosen } : null };
}

/** The profile form's checks; `mandatory` means a category must be chosen. */
export function profileFormValid(
  member: IMember,
  options: { switchOn: boolean; mandatory: boolean; offered: readonly IMemberCategory[] },
): boolean {
  if (!member.Firstname || !member.Lastname) return false;
  if (aboutMeLeft(member.AboutMe) < 0) return false;
  const chosen = options.offered.some((category) => category.Id === member.MemberCategoryId);
  if (options.mandatory && !chosen) return false;
  return true;
}

/** An e-mail field's check: empty, or a well-formed address. */
export function emailFieldValid(text: string | null | undefined): boolean {
  return !text || isWellFormedEmail(text);
}

const sameIgnoringCase = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * Whether saving must ask first: the address as opened was the user name, and the edited one no
 * longer is (an emptied field counts as changed).
 */
export function asksBeforeEmailChange(
  opened: string | null | undefined,
  edited: string | null | undefined,
  username: string | null | undefined,
): boolean {
  if (!opened || !username || !sameIgnoringCase(opened, username)) return false;
  return !edited || !sameIgnoringCase(edited, username);
}
