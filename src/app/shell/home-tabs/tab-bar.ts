import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { hasNews } from '../startup/first-screen';

export type TabBarVariant = 'standard' | 'parentMember' | 'parentNonMember';
export type TabBadge = 'newMessages' | 'newGroupMessages' | 'cartItems';

/** One tab button: its tab name, icon, label (a UI-text key or an organisation word) and badge. */
export interface ITabButton {
  tab: string;
  icon: string;
  label: string;
  badge?: TabBadge;
}

/** The organisation's word for a feature, looked up like a UI-text key; absent words show nothing. */
const word = (value: string | null | undefined) => value ?? '';

/** Which of the three bars shows: the edition test reads `AppName` of the organisation settings. */
export function tabBarVariant(
  settings: ISettings | null | undefined,
  user: IUserInfo | null | undefined,
): TabBarVariant {
  if (settings?.AppName !== 'VorelApp' || !user || user.IsParentOrganisation !== true) {
    return 'standard';
  }
  return user.IsMember === true ? 'parentMember' : 'parentNonMember';
}

function standardTabs(s: ISettings): ITabButton[] {
  const news = hasNews(s);
  const magazine = s.ShowNavigationMagazin === true;
  const tabs: Array<ITabButton | false> = [
    news && { tab: 'news', icon: 'newspaper', label: word(s.NewsName) },
    magazine && { tab: 'magazine', icon: 'grid-outline', label: word(s.MagazineName) },
    !news && { tab: 'start', icon: 'home', label: 'Home' },
    { tab: 'members', icon: 'person-circle', label: word(s.MembersName) },
    { tab: 'appointments', icon: 'calendar', label: word(s.AppointmentsName) },
    { tab: 'messagegroups', icon: 'chatbubbles', label: 'Chats', badge: 'newMessages' },
    !magazine && {
      tab: 'groups',
      icon: 'people',
      label: word(s.ChannelName),
      badge: 'newGroupMessages',
    },
    { tab: 'documents', icon: 'document', label: word(s.MediaName) },
    s.HasShop === true && {
      tab: 'shop',
      icon: 'cart-outline',
      label: 'Shopping',
      badge: 'cartItems',
    },
  ];
  return tabs.filter((tab): tab is ITabButton => !!tab);
}

function parentMemberTabs(s: ISettings): ITabButton[] {
  const news = hasNews(s);
  const tabs: Array<ITabButton | false> = [
    news && { tab: 'news', icon: 'newspaper', label: word(s.NewsName) },
    !news && { tab: 'start', icon: 'home', label: 'Home' },
    { tab: 'departments', icon: 'people-circle', label: 'Kabinett' },
    { tab: 'events', icon: 'calendar', label: word(s.EventName) },
    { tab: 'messagegroups', icon: 'chatbubbles', label: 'Chats', badge: 'newMessages' },
    { tab: 'groups', icon: 'people', label: 'Groups', badge: 'newGroupMessages' },
    { tab: 'documents', icon: 'document', label: 'Media' },
  ];
  return tabs.filter((tab): tab is ITabButton => !!tab);
}

function parentNonMemberTabs(s: ISettings): ITabButton[] {
  return [
    { tab: 'departments', icon: 'people-circle', label: 'Kabinett' },
    { tab: 'members', icon: 'person-circle', label: word(s.MembersName) },
    { tab: 'events', icon: 'calendar', label: word(s.EventName) },
  ];
}

/** The tab buttons of a bar, in their order, for the settings record the bar was created with. */
export function visibleTabs(
  variant: TabBarVariant,
  settings: ISettings | null | undefined,
): ITabButton[] {
  const s = settings ?? {};
  switch (variant) {
    case 'parentMember':
      return parentMemberTabs(s);
    case 'parentNonMember':
      return parentNonMemberTabs(s);
    default:
      return standardTabs(s);
  }
}

/** The text of a badge: the number in full, only while it is above 0. */
export function badgeText(count: number | null | undefined): string | null {
  return typeof count === 'number' && count > 0 ? String(count) : null;
}
