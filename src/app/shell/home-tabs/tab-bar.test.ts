/*
 * Tests the plain functions behind the tab bar with literal records, without Angular or a store.
 * The variant cases decide which bar a user gets, the tab cases check what each bar contains and
 * in which order, and the badge cases go from message and cart lists to the numbers and their
 * text. `words` and `vorel` supply the settings; they differ only in `AppName`, which alone makes
 * the parent-organisation bars possible.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { IGroup } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import type { ISettings } from '../../core/models/settings';
import { cartItemCount, groupMessageCount } from '../../store/badges/badge-counts';
import { badgeText, tabBarVariant, visibleTabs } from './tab-bar';

/**
 * Each word is different, so a label taken from the wrong setting fails the label test. The
 * switches for news, magazine and shop are left out on purpose of the cases that turn them on or
 * off.
 */
const words: ISettings = {
  NewsName: 'Neuigkeiten',
  MagazineName: 'Heft',
  MembersName: 'Mitglieder',
  AppointmentsName: 'Termine',
  ChannelName: 'Kanäle',
  MediaName: 'Medien',
  EventName: 'Veranstaltungen',
};
const vorel: ISettings = { ...words, AppName: 'VorelApp' };
/**
 * Only `IsMember` varies. Null leads to the non-member bar, because `tabBarVariant` accepts
 * nothing but true as membership.
 */
const district = (IsMember: boolean | null): IUserInfo => ({
  IsParentOrganisation: true,
  IsMember,
});

describe('tab-bar variant', () => {
  // The 'standard' rows each break one condition: edition, parent organisation, user record or
  // settings. The first row shows that a district user alone is not enough.
  const cases: Array<[string, ISettings | undefined, IUserInfo | null, string]> = [
    ['other edition, district user', { AppName: 'PelzinPartnerApp' }, district(false), 'standard'],
    [
      'Vorel, not a parent organisation',
      vorel,
      { IsParentOrganisation: false, IsMember: true },
      'standard',
    ],
    ['Vorel, no user record', vorel, null, 'standard'],
    ['Vorel, no settings', undefined, district(true), 'standard'],
    ['Vorel, district member', vorel, district(true), 'parentMember'],
    ['Vorel, district non-member', vorel, district(false), 'parentNonMember'],
    ['Vorel, district, IsMember null', vorel, district(null), 'parentNonMember'],
  ];
  it.each(cases)('%s → %s', (_name, settings, user, expected) => {
    expect(tabBarVariant(settings, user)).toBe(expected);
  });
});

describe('visible tabs', () => {
  // Reduces the buttons to their tab names, so these cases check presence and order; icons, labels
  // and badges have their own test below.
  const names = (settings: ISettings, variant: Parameters<typeof visibleTabs>[0] = 'standard') =>
    visibleTabs(variant, settings).map((t) => t.tab);
  // The order of the names counts. With `ShowNavigationMagazin` the magazine does not take the
  // place of the groups: it moves in second, after 'news', while 'groups' drops out between
  // 'messagegroups' and 'documents'.
  const cases: Array<[string, ISettings, Parameters<typeof visibleTabs>[0], string[]]> = [
    [
      'standard, defaults',
      words,
      'standard',
      ['news', 'members', 'appointments', 'messagegroups', 'groups', 'documents'],
    ],
    [
      'standard, HasNews false',
      { ...words, HasNews: false },
      'standard',
      ['start', 'members', 'appointments', 'messagegroups', 'groups', 'documents'],
    ],
    [
      'standard, magazine replaces groups',
      { ...words, ShowNavigationMagazin: true },
      'standard',
      ['news', 'magazine', 'members', 'appointments', 'messagegroups', 'documents'],
    ],
    [
      'standard, shop',
      { ...words, HasShop: true },
      'standard',
      ['news', 'members', 'appointments', 'messagegroups', 'groups', 'documents', 'shop'],
    ],
    [
      'district member',
      vorel,
      'parentMember',
      ['news', 'departments', 'events', 'messagegroups', 'groups', 'documents'],
    ],
    [
      'district member, news off, magazine and shop ignored',
      { ...vorel, HasNews: false, ShowNavigationMagazin: true, HasShop: true },
      'parentMember',
      ['start', 'departments', 'events', 'messagegroups', 'groups', 'documents'],
    ],
    [
      'district non-member',
      { ...vorel, HasShop: true },
      'parentNonMember',
      ['departments', 'members', 'events'],
    ],
  ];
  it.each(cases)('%s', (_name, settings, variant, expected) => {
    expect(names(settings, variant)).toEqual(expected);
  });

  it('labels tabs with organisation words and fixed keys', () => {
    // News is switched off to bring in 'start', and the shop on to bring in the cart badge, so one
    // list covers all three badge kinds.
    const tabs = visibleTabs('standard', { ...words, HasNews: false, HasShop: true });
    expect(tabs.map((t) => [t.tab, t.icon, t.label, t.badge])).toEqual([
      ['start', 'home', 'Home', undefined],
      ['members', 'person-circle', 'Mitglieder', undefined],
      ['appointments', 'calendar', 'Termine', undefined],
      ['messagegroups', 'chatbubbles', 'Chats', 'newMessages'],
      ['groups', 'people', 'Kanäle', 'newGroupMessages'],
      ['documents', 'document', 'Medien', undefined],
      ['shop', 'cart-outline', 'Shopping', 'cartItems'],
    ]);
    expect(visibleTabs('parentNonMember', vorel).map((t) => t.label)).toEqual([
      'Kabinett',
      'Mitglieder',
      'Veranstaltungen',
    ]);
    // The member bar uses the fixed key 'Media' here, although `MediaName` is set to 'Medien'; the
    // standard bar would show the organisation's word.
    expect(visibleTabs('parentMember', vorel).find((t) => t.tab === 'documents')?.label).toBe(
      'Media',
    );
  });

  it('shows exactly one of news and start, and one of magazine and groups, in the standard bar', () => {
    // Sixteen combinations. Undefined and null matter because the magazine needs an explicit true,
    // and because each pair must stay exclusive for unset switches too.
    for (const HasNews of [undefined, null, true, false]) {
      for (const ShowNavigationMagazin of [undefined, null, true, false]) {
        const tabs = names({ HasNews, ShowNavigationMagazin });
        expect(tabs.filter((t) => t === 'news' || t === 'start')).toHaveLength(1);
        expect(tabs.filter((t) => t === 'magazine' || t === 'groups')).toHaveLength(1);
      }
    }
  });
});

describe('badges', () => {
  // Zero, negative and absent counts give null, which makes the template leave out the badge
  // element. 150 stays '150', as no upper limit shortens it.
  it.each([
    [0, null],
    [-1, null],
    [undefined, null],
    [1, '1'],
    [150, '150'],
  ])('count %s shows %s', (count, text) => {
    expect(badgeText(count as number | undefined)).toBe(text);
  });

  // `groupMessageCount` reads only the `Id` of a group and takes every group it is given as a chat
  // group; `IsChatGroup` is not consulted.
  const chatGroup = { Id: 'chat', IsChatGroup: true } as IGroup;
  const msg = (Id: string, ToGroupId: string | null): IMessage => ({ Id, ToGroupId, IsNew: true });
  it('counts new group messages outside chat groups only', () => {
    expect(groupMessageCount([msg('1', 'chat'), msg('2', 'chat')], [chatGroup])).toBe(0);
    expect(groupMessageCount([msg('1', 'g1'), msg('2', 'g1')], [chatGroup])).toBe(2);
    // With no chat groups known, the id 'chat' matches nothing, so both messages count.
    expect(groupMessageCount([msg('1', 'g1'), msg('2', 'chat')], [])).toBe(2);
    expect(groupMessageCount(null, null)).toBe(0);
  });

  // Adds up pieces, not lines or prices: 3 + 2 gives 5 for two lines. An empty or absent cart
  // gives 0.
  it('sums the pieces of the cart', () => {
    expect(
      cartItemCount([
        { ProductId: 'a', ProductCount: 3, TotalAmount: 300 },
        { ProductId: 'b', ProductCount: 2, TotalAmount: 100 },
      ]),
    ).toBe(5);
    expect(cartItemCount([])).toBe(0);
    expect(cartItemCount(undefined)).toBe(0);
  });
});
