import type { IMember, IMemberCategory } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';

/** Which mandatory member fields the prompt asks for. */
export interface IMissingFields {
  company: boolean;
  category: boolean;
}

/** The categories a member may choose: every category except the one that stands for all members. */
export function offeredCategories(
  categories: readonly IMemberCategory[] | null | undefined,
): IMemberCategory[] {
  return (categories ?? []).filter((category) => !category.IsAllCategory);
}

/** A field is missing when the organisation requires it and the member's record lacks it. */
export function missingMandatoryFields(
  settings: ISettings | null | undefined,
  member: IMember | null | undefined,
  offered: readonly IMemberCategory[],
): IMissingFields {
  const company = !!settings?.IsCompanyMandatory && !(member?.Company ?? '').trim();
  const category =
    !!settings?.IsMemberCategoryMandatory && !member?.MemberCategory && offered.length > 0;
  return { company, category };
}

/** The member record completed with what the prompt asked for; nothing else changes. */
export function completeMember(
  member: IMember,
  asked: IMissingFields,
  company: string,
  category: IMemberCategory | undefined,
): IMember {
  const result: IMember = { ...member };
  if (asked.company) {
    result.Company = company;
  }
  if (asked.category && category) {
    result.MemberCategory = category;
    result.MemberCategoryId = category.Id;
  }
  return result;
}
