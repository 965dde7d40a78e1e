import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LoggerService } from '../core/logger/logger.service';
import { AppSettings } from '../core/settings/app-settings';

/** A refused page: the navigation does not happen; a page opened directly goes to the start. */
function refused(router: Router, guard: string, url: string) {
  LoggerService.Important('refused ' + url.split('?')[0], guard, 'canActivate');
  return router.navigated ? false : router.parseUrl('/');
}

/** Pages for board members only (the backend refuses their writes to everybody else). */
export const boardMemberGuard: CanActivateFn = (_route, state) =>
  AppSettings.UserInfo?.IsBoardMember === true ||
  refused(inject(Router), 'BoardMemberGuard', state.url);

/** A member's settings: the signed-in member's own, or any member's for a board member. */
export const ownMemberOrBoardGuard: CanActivateFn = (route, state) => {
  const user = AppSettings.UserInfo;
  const memberId = route.pathFromRoot
    .map((at) => at.paramMap.get('memberId'))
    .filter(Boolean)
    .pop();
  const allowed =
    user?.IsBoardMember === true || (!!memberId && !!user?.MemberId && memberId === user.MemberId);
  return allowed || refused(inject(Router), 'MemberSettingsGuard', state.url);
};
