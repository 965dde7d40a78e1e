import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { tabBarVariant } from '../home-tabs/tab-bar';

const VOREL = 'VorelApp';

/** The user guide's address: the storage base URL, the edition in lower case, and the guide's file. */
export function userGuideAddress(storageBaseUrl: string, edition: string): string {
  return (
    storageBaseUrl +
    edition.toLowerCase() +
    '/00000000-0000-0000-0000-000000000000/Benutzerhandbuch zur ' +
    edition +
    '.pdf'
  );
}

/** The district entry: edition "VorelApp", a club user with a parent organisation that is shown. */
export function isDistrictEntryVisible(
  edition: string,
  user: IUserInfo | null | undefined,
  settings: ISettings | null | undefined,
): boolean {
  if (edition !== VOREL || user?.HasParentOrganisation !== true || !settings) {
    return false;
  }
  const visible = settings.IsParentOrganisationVisible;
  return visible === null || visible === true;
}

/** The club entry: edition "VorelApp", a user looking at the district who has a club to go back to. */
export function isClubEntryVisible(edition: string, user: IUserInfo | null | undefined): boolean {
  return edition === VOREL && user?.IsParentOrganisation === true && !!user.MemberOrganisationId;
}

/**
 * The departments entry ("Kabinett"): a user looking at a parent organisation whose tab bar has no
 * departments tab (the parent-organisation bars of the edition "VorelApp" have one), so that the
 * departments stay reachable after the user left them.
 */
export function isDepartmentsEntryVisible(
  settings: ISettings | null | undefined,
  user: IUserInfo | null | undefined,
): boolean {
  return user?.IsParentOrganisation === true && tabBarVariant(settings, user) === 'standard';
}

/** The user looks at a parent organisation (district) without being its member. */
export function isClubDistrictVisible(user: IUserInfo | null | undefined): boolean {
  return user?.IsParentOrganisation === true && user.IsMember !== true;
}

/** The menu's view of a user record. */
export interface IBurgerMenuUser {
  MemberId: string;
  ImageUri: string | null;
  ShortName: string;
  FullName: string | null;
  OrganisationName: string;
}

/** The fields the menu shows for a user record; the organisation name falls back to the edition's. */
export function burgerMenuUser(
  user: IUserInfo,
  settings: ISettings | null | undefined,
  edition: string,
): IBurgerMenuUser {
  return {
    MemberId: user.MemberId ?? '',
    ImageUri: user.Member?.ImageUri || user.ImageUri || null,
    ShortName: (user.Firstname ?? '').charAt(0) + (user.Lastname ?? '').charAt(0),
    FullName: user.FullName ?? null,
    OrganisationName: user.OrganisationName || settings?.AppDisplayName || edition,
  };
}

/** Switches the current user record to the district, in place; returns the log lines. */
export function switchToDistrict(user: IUserInfo): string[] {
  if (user.ParentOrganisationId) {
    user.OrganisationId = user.ParentOrganisationId;
  }
  if (user.ParentOrganisationMemberId) {
    user.MemberId = user.ParentOrganisationMemberId;
  }
  return [
    'Navigate from club to district',
    'Navigate from club to district - OrganisationId ' + user.OrganisationId,
    'Navigate from club to district - MemberId ' + user.MemberId,
  ];
}

/** Switches the current user record back to the club, in place; returns the log lines. */
export function switchToClub(user: IUserInfo): string[] {
  user.MemberId = user.MemberOrganisationMemberId;
  user.OrganisationId = user.MemberOrganisationId;
  return [
    'Navigate from district to club',
    'Navigate from district to club - OrganisationId ' + user.OrganisationId,
    'Navigate from district to club - MemberId ' + user.MemberId,
  ];
}
