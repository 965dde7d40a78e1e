/*
 * Checks the member id matcher and two route tables as plain data, without starting a router. The
 * settings cases pin which pages carry the board member guard, and the last case pins what the
 * directory chat's route passes on.
 */
import { Route, UrlSegment } from '@angular/router';
import { boardMemberGuard } from './member-edit.guards';
import { ORGANISATION_ROUTES, SETTING_ROUTES, memberIdSegment } from './members.routes';

describe('member id segment', () => {
  const segments = (...paths: string[]) => paths.map((path) => new UrlSegment(path, {}));

  it.each<[string[], string | null]>([
    [['3f0e1c52-8d7b-4a51-9a1e-0c1d2e3f4a5b'], '3f0e1c52-8d7b-4a51-9a1e-0c1d2e3f4a5b'],
    [['3f0e1c52', 'messages'], '3f0e1c52'],
    [['officers'], null],
    [['birthdays'], null],
    [[], null],
  ])('%j names the member %s', (paths, expected) => {
    const match = memberIdSegment(segments(...paths));
    expect(match?.posParams?.['memberId']?.path ?? null).toBe(expected);
    // Only the id may be consumed: with "3f0e1c52/messages" the rest must stay for the child
    // routes to match.
    if (match) expect(match.consumed.length).toBe(1);
  });
});

describe('settings area routes', () => {
  // The pages are the children of the single parent route at index 0.
  const children = (SETTING_ROUTES[0].children ?? []) as Route[];
  const byPath = (path: string) => children.find((route) => route.path === path);

  it.each<[string, boolean]>([
    ['', false],
    ['MemberSettings/:memberId', false],
    ['MemberTypes', true],
    ['EventCycleRange', true],
    ['PublicMemberSettings', true],
    ['CrossGroupMemberSettings', true],
  ])('%j is for board members only: %s', (path, boardOnly) => {
    // Checked for existence first, as a missing route would otherwise pass the cases that expect
    // no guard.
    const route = byPath(path);
    expect(route).toBeDefined();
    expect((route?.canActivate ?? []).includes(boardMemberGuard)).toBe(boardOnly);
  });

  it('the directory chat keeps the chat from linking on to member pages', () => {
    const chat = (ORGANISATION_ROUTES[0].children ?? []).find((route) =>
      route.path?.endsWith('/messages'),
    );
    expect([chat?.data?.['disableMemberNavigation'], Object.keys(chat?.resolve ?? {})]).toEqual([
      true,
      ['selected', 'partner'],
    ]);
  });
});
