/*
 * Checks how the settings switches turn into side menu entries for members and guests, and when a
 * guest counts as having a public area. The functions are called directly with partial settings,
 * and the lists are compared by id, which pins both the selection and the order.
 */
import type { ISettings } from '../../core/models/settings';
import { guestEntries, hasPublicArea, memberEntries } from './side-menu-entries';

const ids = (entries: Array<{ id: string }>) => entries.map((entry) => entry.id);

describe('side menu entries', () => {
  // A HasNews of null still gives the news entry; false replaces it with the start entry.
  it.each<[string, ISettings, string[]]>([
    [
      'news, groups, no shop',
      { HasNews: null },
      [
        'news-side',
        'member-side',
        'appointments-side',
        'messagegroups-side',
        'groups-side',
        'documents-side',
      ],
    ],
    [
      'start instead of news, magazine instead of groups, shop',
      { HasNews: false, ShowNavigationMagazin: true, HasShop: true },
      [
        'magazine-side',
        'start-side',
        'member-side',
        'appointments-side',
        'messagegroups-side',
        'documents-side',
        'shop-side',
      ],
    ],
  ])('member entries: %s', (_case, settings, expected) => {
    expect(ids(memberEntries(settings))).toEqual(expected);
  });

  it('labels the start entry with the key Home and clicks the start tab', () => {
    expect(memberEntries({ HasNews: false }).find((e) => e.id === 'start-side')).toEqual(
      expect.objectContaining({ label: 'Home', tab: 'start', icon: 'home' }),
    );
  });

  it('lists the guest entries by their own switches', () => {
    // The switches for magazines and events are left unset, so their entries are filtered out
    // without leaving gaps.
    expect(
      ids(
        guestEntries({
          ShowPublicNavigationNews: true,
          ShowPublicNavigationMembers: true,
          ShowPublicNavigationRegistration: true,
        }),
      ),
    ).toEqual(['publicNews-side', 'publicMembers-side', 'register-side']);
  });

  // The news navigation switch adds a guest entry but does not by itself make a public area;
  // ShowPublicNews does the opposite.
  it.each<[string, ISettings, boolean]>([
    ['public news', { ShowPublicNews: true }, true],
    ['public events', { ShowPublicNavigationEvents: true }, true],
    ['public magazines', { ShowPublicNavigationMagazines: true }, true],
    ['public members', { ShowPublicNavigationMembers: true }, true],
    ['registration', { ShowPublicNavigationRegistration: true }, true],
    ['only the news navigation', { ShowPublicNavigationNews: true }, false],
    ['nothing', {}, false],
  ])('a public area with %s: %s', (_case, settings, expected) => {
    expect(hasPublicArea(settings)).toBe(expected);
  });
});
