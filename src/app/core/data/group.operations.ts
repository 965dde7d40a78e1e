import { Observable, switchMap } from 'rxjs';
import type { IGroup } from '../models/group';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

export function withGroupOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class GroupOperations extends Base {
    /** The group list, each group with its local image on phones. */
    readGroups(): Observable<IGroup[]> {
      return this.cached<IGroup[]>(AppSettings.GroupApi).pipe(
        switchMap((groups) => this.withLocalImages(groups)),
      );
    }

    /** The whole record goes out, except the user's rights in it: `Authorization` is sent as null. */
    upsertGroup(group: IGroup): Observable<IGroup[]> {
      const record: IGroup = { ...group, Authorization: null };
      return this.http
        .post<IGroup[]>(AppSettings.GroupApi, record)
        .pipe(this.storedUnder(AppSettings.GroupApi));
    }

    deleteGroup(id: string): Observable<IGroup[]> {
      return this.http
        .delete<IGroup[]>(AppSettings.GroupApi + segment(id))
        .pipe(this.storedUnder(AppSettings.GroupApi));
    }
  };
}
