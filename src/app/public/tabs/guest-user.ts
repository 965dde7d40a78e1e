import type { Observable } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import type { IUserInfo } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { setDateLocale } from '../../core/ui/date-format';

/**
 * On entering the guest area: while no token record is held, a new empty user record takes the
 * place of the old one (announced, as it is a new object); then its culture, and the app's date
 * locale, become "de". A signed-in user who reaches the area keeps their record and culture.
 *
 * The date library's global locale follows once `afterFirstScreen$` emits (after the first screen):
 * the guest's first screens write their dates without the library, so it is not loaded before.
 * The returned promise settles when it has.
 */
export function enterAsGuest(afterFirstScreen$: Observable<unknown>): Promise<void> {
  if (AppSettings.IsAuthenticated) return Promise.resolve();
  const user = {} as IUserInfo;
  AppSettings.UserInfo = user;
  user.Culture = 'de';
  setDateLocale('de');
  return firstValueFrom(afterFirstScreen$)
    .then(() => import('../../core/ui/moment-format'))
    .then(({ setDateLibraryLocale }) => setDateLibraryLocale('de'));
}
