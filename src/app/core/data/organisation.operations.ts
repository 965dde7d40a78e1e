/*
 * Adds user information, settings and organisations to the data service base class passed in. The
 * reads take the stored copy first through `cached`. The three setting writes post to the
 * organisation setting path or a suffix of it and deliver the server's answer to the caller,
 * without a `storedUnder` step of their own.
 */
import { Observable } from 'rxjs';
import type { IUserInfo } from '../models/auth';
import type { IOrganisation, IOrganisationSetting } from '../models/organisation';
import type { ISettings } from '../models/settings';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, JSON_TEXT } from './data-service-base';

/** User information, organisation settings and organisations. */
export function withOrganisationOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class OrganisationOperations extends Base {
    readUserInfo(): Observable<IUserInfo> {
      return this.cached<IUserInfo>(AppSettings.UserInfoApi);
    }

    readSettings(): Observable<ISettings> {
      return this.cached<ISettings>(AppSettings.SettingApi);
    }

    readOrganisationSetting(): Observable<IOrganisationSetting> {
      return this.cached<IOrganisationSetting>(AppSettings.OrganisationSettingApi);
    }

    upsertOrganisationSetting(setting: IOrganisationSetting): Observable<IOrganisationSetting> {
      return this.http.post<IOrganisationSetting>(AppSettings.OrganisationSettingApi, setting);
    }

    /** The member types joined with ";", sent as a JSON string. */
    upsertMemberTypeSetting(memberTypes: string): Observable<IOrganisationSetting> {
      // HttpClient sends a string body as it is, without adding quotes, so the text is turned into
      // JSON here: A;B travels as "A;B" with the quotes.
      return this.http.post<IOrganisationSetting>(
        AppSettings.OrganisationSettingApi + 'membertypes',
        JSON.stringify(memberTypes),
        JSON_TEXT,
      );
    }

    upsertEventCycleRangeSetting(value: string | number): Observable<IOrganisationSetting> {
      // `String` comes first so that a number and its text give the same body: 12 and '12' both
      // travel as "12" in quotes. Without it the number would go out as a bare 12.
      const body = JSON.stringify(String(value));
      return this.http.post<IOrganisationSetting>(
        AppSettings.OrganisationSettingApi + 'eventCycleRange',
        body,
        JSON_TEXT,
      );
    }

    readOrganisations(): Observable<IOrganisation[]> {
      return this.cached<IOrganisation[]>(AppSettings.OrganisationApi);
    }
  };
}
