/*
 * Checks the pure rules behind the prompt: which fields count as missing, and how an answer is
 * merged into the member's record. The table feeds settings, a member and the offered categories
 * to `missingMandatoryFields`; two rows take their list from `offeredCategories`, so the two
 * functions are tested in combination.
 */
import type { IMember, IMemberCategory } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { completeMember, missingMandatoryFields, offeredCategories } from './mandatory-fields';

const all: IMemberCategory = { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true };
const active: IMemberCategory = { Id: 'a', Name: 'Aktiv', Position: 1 };

describe('mandatory fields', () => {
  // Each row holds the case name, settings, member, offered categories and expected result. The
  // company '   ' trims to an empty string and so counts as missing. With only the all-members
  // category, the offered list is empty, so the category is not reported although it is required:
  // there would be nothing to choose.
  it.each<[string, ISettings, IMember, IMemberCategory[], { company: boolean; category: boolean }]>(
    [
      [
        'company required and blank',
        { IsCompanyMandatory: true },
        { Id: 'm', Company: '   ' },
        [active],
        { company: true, category: false },
      ],
      [
        'company required and given, category not required',
        { IsCompanyMandatory: true },
        { Id: 'm', Company: 'ACME' },
        [active],
        { company: false, category: false },
      ],
      [
        'category required, only the all-members category',
        { IsMemberCategoryMandatory: true },
        { Id: 'm' },
        offeredCategories([all]),
        { company: false, category: false },
      ],
      [
        'category required and offered',
        { IsMemberCategoryMandatory: true },
        { Id: 'm' },
        offeredCategories([all, active]),
        { company: false, category: true },
      ],
      [
        'category required and set',
        { IsMemberCategoryMandatory: true },
        { Id: 'm', MemberCategory: active },
        [active],
        { company: false, category: false },
      ],
      [
        'both required, both missing',
        { IsCompanyMandatory: true, IsMemberCategoryMandatory: true },
        { Id: 'm' },
        [active],
        { company: true, category: true },
      ],
    ],
  )('%s', (_case, settings, member, categories, expected) => {
    expect(missingMandatoryFields(settings, member, categories)).toEqual(expected);
  });

  it('completes only the fields that were asked', () => {
    const member: IMember = { Id: 'm', Company: 'old', Firstname: 'Anna' };
    // The company was not asked for, so the passed 'ignored' must not replace 'old'. The chosen
    // category sets both the object and its id.
    expect(completeMember(member, { company: false, category: true }, 'ignored', active)).toEqual({
      Id: 'm',
      Company: 'old',
      Firstname: 'Anna',
      MemberCategory: active,
      MemberCategoryId: 'a',
    });
    // The result is a copy; the record passed in must stay unchanged.
    expect(member.MemberCategory).toBeUndefined();
  });
});
