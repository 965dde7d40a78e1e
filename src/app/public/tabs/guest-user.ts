import moment from 'moment';
import 'moment/locale/de';
import type { IUserInfo } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { setDateLocale } from '../../core/ui/date-locale';

/**
 * On entering the guest area: while no token record is held, a new empty user record takes the
 * place of the old one (announced, as it is a new object); then its culture, and the app's date
 * locale, become "de". A signed-in user who reaches the area keeps their record and culture.
 */
export function enterAsGuest(): void {
  if (AppSettings.IsAuthenticated) return;
  const user = {} as IUserInfo;
  AppSettings.UserInfo = user;
  user.Culture = 'de';
  moment.locale('de');
  setDateLocale('de');
}
