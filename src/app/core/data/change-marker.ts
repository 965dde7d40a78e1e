import { Observable, map, switchMap } from 'rxjs';
import { Ticks, compareTicks } from '../models/ticks';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass } from './data-service-base';

export function withChangeMarker<TBase extends DataServiceClass>(Base: TBase) {
  return class ChangeMarkerOperations extends Base {
    /**
     * Whether the organisation's data changed since they were last loaded: the backend's change
     * marker (the public one for guests) against the stored one, which is fetched and stored
     * when none is stored yet. Markers are tick counts, compared digit for digit.
     */
    hasRemoteDataChanged(): Observable<boolean> {
      const url = AppSettings.IsAuthenticated ? AppSettings.UpdateApi : AppSettings.PublicUpdateApi;
      return this.cached<Ticks | null>(url).pipe(
        switchMap((stored) =>
          this.fresh<Ticks | null>(url).pipe(map((current) => compareTicks(current, stored) > 0)),
        ),
      );
    }
  };
}
