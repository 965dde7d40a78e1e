import type { IAuthorizationData } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';

/** Where a navigation goes; `root` discards the page history (a root navigation). */
export interface IScreenTarget {
  url: string;
  root: boolean;
}

export interface IFirstScreenInput {
  /** The token record held, whatever its tokens. */
  authorizationData: IAuthorizationData | null | undefined;
  /** The user looks at a parent organisation (district) without being its member. */
  isClubDistrictVisible: boolean;
  settings: ISettings | null | undefined;
  /** `StartPage` of the page's start-up record. */
  startPage: string;
}

/** News counts as on unless the organisation switched it off explicitly. */
export function hasNews(settings: ISettings | null | undefined): boolean {
  const value = settings?.HasNews;
  return value === undefined || value === null || value === true;
}

/** Home screen of a signed-in user who is not shown the departments. */
export function memberHome(settings: ISettings | null | undefined): IScreenTarget {
  return { url: hasNews(settings) ? '/home-tabs/news' : '/home-tabs/start', root: false };
}

/** Start screen of a guest: the public news when the organisation shows them, else the edition's start page. */
export function guestHome(
  settings: ISettings | null | undefined,
  startPage: string,
): IScreenTarget {
  return settings?.ShowPublicNews
    ? { url: '/welcomepublicnews', root: true }
    : { url: '/' + startPage, root: true };
}

/** The first screen after the start-up bulk load. */
export function firstScreen(input: IFirstScreenInput): IScreenTarget {
  if (input.authorizationData) {
    return input.isClubDistrictVisible
      ? { url: '/home-tabs/departments', root: false }
      : memberHome(input.settings);
  }
  return guestHome(input.settings, input.startPage);
}

/** The Android back button: the first-screen rule without its departments case. */
export function androidBackScreen(
  input: Omit<IFirstScreenInput, 'isClubDistrictVisible'>,
): IScreenTarget {
  return input.authorizationData
    ? memberHome(input.settings)
    : guestHome(input.settings, input.startPage);
}

/** A user of a parent organisation who is not its member. */
export function isClubDistrictUser(user: {
  IsParentOrganisation?: boolean | null;
  IsMember?: boolean | null;
}): boolean {
  return !!user.IsParentOrganisation && !user.IsMember;
}
