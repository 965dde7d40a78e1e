/*
 * Checks the functions behind the burger menu with hand-built user and settings records, without
 * rendering anything. Tables cover when the district, club and departments entries show; single
 * tests cover the guide's address, the displayed user fields and the organisation switch. The
 * switch functions change the record they are given, so the last test reads the same object again
 * after each call and depends on their order.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import {
  burgerMenuUser,
  isClubEntryVisible,
  isDepartmentsEntryVisible,
  isDistrictEntryVisible,
  switchToClub,
  switchToDistrict,
  userGuideAddress,
} from './burger-menu-state';

describe('burger menu state', () => {
  it('builds the user guide address with the blanks of the file name as they stand', () => {
    // Only the folder part is lowercased; the file name keeps the edition's capitals, and its
    // blanks are not percent-encoded.
    expect(userGuideAddress('https://storage.example.test/', 'PelzinPartnerApp')).toBe(
      'https://storage.example.test/pelzinpartnerapp/00000000-0000-0000-0000-000000000000/Benutzerhandbuch zur PelzinPartnerApp.pdf',
    );
  });

  // Null and missing are different answers here: a null IsParentOrganisationVisible counts as
  // shown, while an absent one is undefined, matches neither accepted value and hides the entry.
  it.each<[string, string, IUserInfo, ISettings | undefined, boolean]>([
    [
      'Vorel club user, parent shown',
      'VorelApp',
      { HasParentOrganisation: true },
      { IsParentOrganisationVisible: true },
      true,
    ],
    [
      'Vorel club user, parent flag null',
      'VorelApp',
      { HasParentOrganisation: true },
      { IsParentOrganisationVisible: null },
      true,
    ],
    [
      'Vorel club user, parent flag missing',
      'VorelApp',
      { HasParentOrganisation: true },
      {},
      false,
    ],
    [
      'Vorel club user, parent hidden',
      'VorelApp',
      { HasParentOrganisation: true },
      { IsParentOrganisationVisible: false },
      false,
    ],
    [
      'other edition',
      'PelzinPartnerApp',
      { HasParentOrganisation: true },
      { IsParentOrganisationVisible: true },
      false,
    ],
    ['no parent organisation', 'VorelApp', {}, { IsParentOrganisationVisible: true }, false],
  ])('district entry: %s', (_case, edition, user, settings, expected) => {
    expect(isDistrictEntryVisible(edition, user, settings)).toBe(expected);
  });

  // Three conditions must hold together: the edition, the parent-organisation flag and a non-empty
  // MemberOrganisationId. The second and third rows each break one of them.
  it.each<[string, string, IUserInfo, boolean]>([
    [
      'Vorel district viewer with a club',
      'VorelApp',
      { IsParentOrganisation: true, MemberOrganisationId: 'club' },
      true,
    ],
    ['without a club', 'VorelApp', { IsParentOrganisation: true }, false],
    ['other edition', 'TqApp', { IsParentOrganisation: true, MemberOrganisationId: 'club' }, false],
  ])('club entry: %s', (_case, edition, user, expected) => {
    expect(isClubEntryVisible(edition, user)).toBe(expected);
  });

  // The first two rows differ only in IsMember and expect the same result, which pins that
  // membership plays no part. In the third row the user qualifies, but the edition's tab bar is
  // not the standard one, so the entry stays hidden.
  it.each<[string, ISettings, IUserInfo, boolean]>([
    [
      'a district user of another edition',
      { AppName: 'PelzinPartnerApp' },
      { IsParentOrganisation: true, IsMember: false },
      true,
    ],
    [
      'a district member of another edition',
      { AppName: 'PelzinPartnerApp' },
      { IsParentOrganisation: true, IsMember: true },
      true,
    ],
    [
      'a district user of the edition with a departments tab',
      { AppName: 'VorelApp' },
      { IsParentOrganisation: true, IsMember: false },
      false,
    ],
    [
      'a club user',
      { AppName: 'PelzinPartnerApp' },
      { IsParentOrganisation: false, IsMember: true },
      false,
    ],
    ['a user record without the flag', { AppName: 'PelzinPartnerApp' }, {}, false],
  ])('the departments entry for %s: %s', (_, settings, user, shown) => {
    expect(isDepartmentsEntryVisible(settings, user)).toBe(shown);
  });

  it('shows the member picture first, the initials and falls back to the edition for the organisation', () => {
    const user: IUserInfo = {
      MemberId: 'm',
      Firstname: 'Anna',
      Lastname: 'Muster',
      FullName: 'Muster Anna',
      ImageUri: 'u.png',
      Member: { Id: 'm', ImageUri: 'm.png' },
    };
    // The nested member's picture m.png wins over the user's own u.png. The initials come from
    // Firstname and Lastname in that order, giving AM; taking them from FullName, Muster Anna,
    // would give MA.
    expect(burgerMenuUser(user, { AppDisplayName: 'Vereinsapp' }, 'PelzinPartnerApp')).toEqual({
      MemberId: 'm',
      ImageUri: 'm.png',
      ShortName: 'AM',
      FullName: 'Muster Anna',
      OrganisationName: 'Vereinsapp',
    });
    // With neither an organisation name on the user nor settings, the edition is the last
    // fallback.
    expect(burgerMenuUser({ Culture: 'de' }, undefined, 'PelzinPartnerApp').OrganisationName).toBe(
      'PelzinPartnerApp',
    );
  });

  it('switches to the district and back in place, keeping what has no parent', () => {
    const user: IUserInfo = {
      MemberId: 'club-member',
      OrganisationId: 'club',
      ParentOrganisationId: 'district',
      ParentOrganisationMemberId: 'district-member',
      MemberOrganisationId: 'club',
      MemberOrganisationMemberId: 'club-member',
    };
    // The log lines are built after the assignment, so they name the ids switched to, not the ones
    // left behind.
    expect(switchToDistrict(user)).toEqual([
      'Navigate from club to district',
      'Navigate from club to district - OrganisationId district',
      'Navigate from club to district - MemberId district-member',
    ]);
    expect([user.OrganisationId, user.MemberId]).toEqual(['district', 'district-member']);
    // Going back works because switching to the district leaves the MemberOrganisation fields
    // untouched; they still hold the club's ids.
    switchToClub(user);
    expect([user.OrganisationId, user.MemberId]).toEqual(['club', 'club-member']);
    // Without parent ids both assignments are skipped, so the record keeps o and m instead of
    // being overwritten with undefined.
    const lone: IUserInfo = { MemberId: 'm', OrganisationId: 'o' };
    switchToDistrict(lone);
    expect([lone.OrganisationId, lone.MemberId]).toEqual(['o', 'm']);
  });
});
