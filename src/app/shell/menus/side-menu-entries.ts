import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { TabBadge, TabBarVariant, tabBarVariant, visibleTabs } from '../home-tabs/tab-bar';

/** One entry of the side menu that opens a tab by clicking the tab bar's hidden button. */
export interface ISideMenuTabEntry {
  id: string;
  icon: string;
  /** A UI-text key, or an organisation word looked up like one. */
  label: string;
  tab: string;
  badge?: TabBadge;
}

/** The organisation's word for a feature, looked up like a UI-text key. */
const word = (value: string | null | undefined) => value ?? '';

/** Whether a guest has a public area: any of the public switches, except the news navigation itself. */
export function hasPublicArea(settings: ISettings | null | undefined): boolean {
  return !!(
    settings?.ShowPublicNews ||
    settings?.ShowPublicNavigationEvents ||
    settings?.ShowPublicNavigationMagazines ||
    settings?.ShowPublicNavigationMembers ||
    settings?.ShowPublicNavigationRegistration
  );
}

/** Entry ids of the member entries; the members entry is "member-side". */
const MEMBER_ENTRY_IDS: Record<string, string> = { members: 'member-side' };

/** The member entries: the buttons of the user's tab bar, in its order and with its switches. */
export function memberEntries(
  settings: ISettings | null | undefined,
  variant: TabBarVariant = 'standard',
): ISideMenuTabEntry[] {
  return visibleTabs(variant, settings).map((button) => ({
    id: MEMBER_ENTRY_IDS[button.tab] ?? button.tab + '-side',
    icon: button.icon,
    label: button.label,
    tab: button.tab,
    badge: button.badge,
  }));
}

/** The guest entries; each clicks a button of the guest tab bar. */
export function guestEntries(settings: ISettings | null | undefined): ISideMenuTabEntry[] {
  const s = settings ?? {};
  const entries: Array<ISideMenuTabEntry | false> = [
    !!s.ShowPublicNavigationNews && {
      id: 'publicNews-side',
      icon: 'newspaper',
      label: word(s.NewsName),
      tab: 'publicNews',
    },
    !!s.ShowPublicNavigationMagazines && {
      id: 'publicMagazine-side',
      icon: 'grid-outline',
      label: word(s.MagazineName),
      tab: 'publicMagazine',
    },
    !!s.ShowPublicNavigationEvents && {
      id: 'publicEvents-side',
      icon: 'calendar',
      label: word(s.EventName),
      tab: 'publicEvents',
    },
    !!s.ShowPublicNavigationMembers && {
      id: 'publicMembers-side',
      icon: 'person-circle',
      label: 'Contact',
      tab: 'publicMembers',
    },
    !!s.ShowPublicNavigationRegistration && {
      id: 'register-side',
      icon: 'person-circle-outline',
      label: 'BecomeAMember',
      tab: 'register',
    },
  ];
  return entries.filter((entry): entry is ISideMenuTabEntry => !!entry);
}

/** What the side menu shows for the sign-in state, the user record and the settings held now. */
export interface ISideMenuView {
  signedIn: boolean;
  organisationName: string;
  hasPublicArea: boolean;
  memberEntries: ISideMenuTabEntry[];
  guestEntries: ISideMenuTabEntry[];
}

export function sideMenuView(
  signedIn = AppSettings.IsAuthenticated,
  user: IUserInfo | null | undefined = AppSettings.UserInfo,
  settings: ISettings | null | undefined = AppSettings.Settings,
): ISideMenuView {
  return {
    signedIn,
    organisationName:
      (signedIn ? user?.OrganisationName : undefined) || settings?.AppDisplayName || '',
    hasPublicArea: hasPublicArea(settings),
    memberEntries: memberEntries(settings, tabBarVariant(settings, user)),
    guestEntries: guestEntries(settings),
  };
}

/** The id of the entry whose tab the address opens ("/home-tabs/<tab>/…", "/welcomepublicnews/<tab>/…"). */
export function entryOfAddress(
  url: string,
  entries: readonly ISideMenuTabEntry[],
): string | undefined {
  const [area, tab] = url.split(/[?#]/)[0].split('/').filter(Boolean);
  if (area !== 'home-tabs' && area !== 'welcomepublicnews') return undefined;
  return entries.find((entry) => entry.tab === tab)?.id;
}
