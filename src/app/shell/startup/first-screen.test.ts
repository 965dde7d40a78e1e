/*
 * Checks the rules that pick a screen: which one a start opens, where the Android back button
 * leads, which user counts as a district user, and whether a browser's start address stays open.
 * The first three are pure functions, so their tables map an input straight to the result. The
 * start address test is asynchronous and uses a stub navigation controller that records the
 * addresses asked for, with a router whose address is fixed beforehand.
 */
import type { ISettings } from '../../core/models/settings';
import { androidBackScreen, firstScreen, isClubDistrictUser } from './first-screen';
import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { openStartAddress } from './start-address';

const tokens = { access_token: 'a', refresh_token: 'r' };
/**
 * An empty refresh token still makes a token record: the rule asks whether a record is held, not
 * what is in it.
 */
const accessOnly = { access_token: 'a', refresh_token: '' };

describe('first-screen rule', () => {
  // Name, input, expected address and root flag. The token record is asked first, so the last
  // guest case gets its start page although isClubDistrictVisible is true; with a record, that
  // flag comes before HasNews.
  const cases: Array<[string, Parameters<typeof firstScreen>[0], string, boolean]> = [
    [
      'district user who is not its member',
      {
        authorizationData: tokens,
        isClubDistrictVisible: true,
        settings: { HasNews: true },
        startPage: 'welcome2',
      },
      '/home-tabs/departments',
      false,
    ],
    [
      'district user, news off',
      {
        authorizationData: tokens,
        isClubDistrictVisible: true,
        settings: { HasNews: false },
        startPage: 'welcome2',
      },
      '/home-tabs/departments',
      false,
    ],
    [
      'member, HasNews absent',
      {
        authorizationData: tokens,
        isClubDistrictVisible: false,
        settings: {},
        startPage: 'welcome2',
      },
      '/home-tabs/news',
      false,
    ],
    [
      'member, HasNews null',
      {
        authorizationData: tokens,
        isClubDistrictVisible: false,
        settings: { HasNews: null },
        startPage: 'welcome2',
      },
      '/home-tabs/news',
      false,
    ],
    [
      'member, no settings at all',
      {
        authorizationData: tokens,
        isClubDistrictVisible: false,
        settings: undefined,
        startPage: 'welcome2',
      },
      '/home-tabs/news',
      false,
    ],
    [
      'member, HasNews false',
      {
        authorizationData: tokens,
        isClubDistrictVisible: false,
        settings: { HasNews: false },
        startPage: 'welcome2',
      },
      '/home-tabs/start',
      false,
    ],
    [
      'token record without refresh token',
      {
        authorizationData: accessOnly,
        isClubDistrictVisible: false,
        settings: {},
        startPage: 'welcome2',
      },
      '/home-tabs/news',
      false,
    ],
    [
      'guest, public news',
      {
        authorizationData: null,
        isClubDistrictVisible: false,
        settings: { ShowPublicNews: true },
        startPage: 'welcome2',
      },
      '/welcomepublicnews',
      true,
    ],
    [
      'guest, no public news',
      {
        authorizationData: null,
        isClubDistrictVisible: false,
        settings: { ShowPublicNews: false },
        startPage: 'welcome2',
      },
      '/welcome2',
      true,
    ],
    [
      'guest, other edition start page',
      {
        authorizationData: undefined,
        isClubDistrictVisible: true,
        settings: {},
        startPage: 'welcome1',
      },
      '/welcome1',
      true,
    ],
  ];
  it.each(cases)('%s', (_name, input, url, root) => {
    expect(firstScreen(input)).toEqual({ url, root });
  });
});

describe('Android back rule', () => {
  // Name, settings, signed in or not, expected address and root flag. A missing value works in
  // opposite ways: absent HasNews counts as on for a member, while a null ShowPublicNews sends a
  // guest to the start page.
  const cases: Array<[string, ISettings | undefined, boolean, string, boolean]> = [
    ['signed in, news on', { HasNews: true }, true, '/home-tabs/news', false],
    ['signed in, news absent', {}, true, '/home-tabs/news', false],
    ['signed in, news off', { HasNews: false }, true, '/home-tabs/start', false],
    ['guest, public news', { ShowPublicNews: true }, false, '/welcomepublicnews', true],
    ['guest, no public news', { ShowPublicNews: null }, false, '/welcome2', true],
  ];
  it.each(cases)('%s', (_name, settings, signedIn, url, root) => {
    expect(
      androidBackScreen({
        authorizationData: signedIn ? tokens : null,
        settings,
        startPage: 'welcome2',
      }),
    ).toEqual({ url, root });
  });

  // The back rule's input has no isClubDistrictVisible, so it cannot tell such a user from a
  // member; firstScreen with that flag set gives /home-tabs/departments.
  it('takes a district user who is not its member to the news, not the departments', () => {
    expect(
      androidBackScreen({ authorizationData: tokens, settings: {}, startPage: 'welcome2' }).url,
    ).toBe('/home-tabs/news');
  });
});

describe('club and district user', () => {
  // IsMember null counts as not a member, but IsParentOrganisation has to be truthy, so an empty
  // user record gives false.
  it.each([
    [{ IsParentOrganisation: true, IsMember: false }, true],
    [{ IsParentOrganisation: true, IsMember: null }, true],
    [{ IsParentOrganisation: true, IsMember: true }, false],
    [{ IsParentOrganisation: false, IsMember: false }, false],
    [{}, false],
  ])('%o → %s', (user, expected) => {
    expect(isClubDistrictUser(user)).toBe(expected);
  });
});

describe('start address in a browser', () => {
  const navigations: string[] = [];
  // An Error as the result makes the navigation reject, a boolean resolves it. The address is
  // recorded in both cases.
  const nav = (result: boolean | Error) =>
    ({
      navigateRoot: (url: string) => {
        navigations.push(url);
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
      },
    }) as unknown as NavController;
  // A URL has href, pathname and search fields like a Location, so a case can name an address
  // without moving the test page.
  const at = (href: string) => new URL(href) as unknown as Location;

  // Name, address, navigation result, the router's address, the addresses asked for, and whether
  // the page stays. A successful navigation is not enough: /home-tabs/shop ending at
  // /home-tabs/shop/products stays, while /home-tabs/nowhere ending at /home-tabs/start does not.
  // The root path and the start page, also with a trailing slash, ask for no navigation.
  it.each([
    ['an inner page', 'http://a.test/device', true, '/device', ['/device'], true],
    [
      'a tab with its query',
      'http://a.test/home-tabs/members?x=1',
      true,
      '/home-tabs/members?x=1',
      ['/home-tabs/members?x=1'],
      true,
    ],
    [
      'a tab that leads to its first page',
      'http://a.test/home-tabs/shop',
      true,
      '/home-tabs/shop/products',
      ['/home-tabs/shop'],
      true,
    ],
    [
      'the tab bar, which leads to a tab',
      'http://a.test/home-tabs',
      true,
      '/home-tabs/start',
      ['/home-tabs'],
      false,
    ],
    [
      'an unknown page below a tab, sent to another tab',
      'http://a.test/home-tabs/nowhere',
      true,
      '/home-tabs/start',
      ['/home-tabs/nowhere'],
      false,
    ],
    [
      'the cart, which goes back to the products of its tab',
      'http://a.test/home-tabs/shop/products/order-list',
      true,
      '/home-tabs/shop/products',
      ['/home-tabs/shop/products/order-list'],
      true,
    ],
    ['the root path', 'http://a.test/', true, '/', [], false],
    ['the start page', 'http://a.test/welcome2/', true, '/welcome2', [], false],
    ['a path no route names', 'http://a.test/nowhere', true, '/welcome2', ['/nowhere'], false],
    [
      'a guest page no route names, sent to the guest news',
      'http://a.test/welcomepublicnews/nowhere',
      true,
      '/welcomepublicnews/publicNews',
      ['/welcomepublicnews/nowhere'],
      false,
    ],
    [
      'a page a guard refused',
      'http://a.test/changepassword',
      false,
      '/',
      ['/changepassword'],
      false,
    ],
    ['a failed navigation', 'http://a.test/device', new Error('chunk'), '/', ['/device'], false],
  ] as const)(
    '%s (%s): opened as the first page %s',
    async (_what, href, result, routerUrl, opened, stays) => {
      navigations.length = 0;
      // The stub navigation does not move the router, so this address stands for where guards and
      // redirects have led.
      const router = { url: routerUrl } as Router;
      // A refused or failed navigation gives false instead of throwing, and start-up then goes on
      // with the first-screen rule.
      expect(await openStartAddress(router, nav(result), 'welcome2', at(href))).toBe(stays);
      expect(navigations).toEqual(opened);
    },
  );
});
