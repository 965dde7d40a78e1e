import { Observable, catchError, concatMap, forkJoin, map, of, tap } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { UrlMap } from '../settings/endpoints';
import { DATA_SERVICE, DataServiceClass, NO_CACHE } from './data-service-base';

/** Outcome of a bulk load. It never fails: a failure is delivered, so that start-up goes on with what is stored. */
export type BulkLoadResult =
  { failed: false; bodies: unknown[] } | { failed: true; error: unknown; message: string };

interface PlannedGet {
  url: string;
  guest: boolean;
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

const fromMap = (urls: UrlMap, guest = false): PlannedGet[] =>
  urls.map(([, url]) => ({ url, guest }));

/** How a full bulk load is planned when start-up sends it before the settings have arrived. */
export interface IBulkPlan {
  /** The guest's first screen shows the public news (the settings' `ShowPublicNews`). */
  showsPublicNews?: boolean;
  /** The settings and UI texts are left out: start-up fetches them itself, at the same time. */
  withoutConfig?: boolean;
}

/** The GETs of a full bulk load, in order: configuration, signed-in, shop, guest. */
export function plannedUrls(plan: IBulkPlan = {}): PlannedGet[] {
  const signedIn = AppSettings.IsAuthenticated;
  const settings = AppSettings.Settings;
  const publicNews = plan.showsPublicNews ?? settings?.ShowPublicNews;
  return [
    ...(plan.withoutConfig ? [] : fromMap(AppSettings.AppConfigApi)),
    ...(signedIn ? fromMap(AppSettings.Api) : []),
    ...(signedIn && settings?.HasShop ? fromMap(AppSettings.StoreApi) : []),
    ...(!signedIn && publicNews ? fromMap(AppSettings.FirstscreenAPI, true) : []),
  ];
}

export function withBulkLoad<TBase extends DataServiceClass>(Base: TBase) {
  return class BulkLoadOperations extends Base {
    /**
     * One batch of GETs, all under way at once: those of the given data names, or of every map
     * that applies (as `plan` tells, when given). The first failure stops the batch and is delivered as the result. A full
     * reload of a guest with the cache switched off also renews the stored public change marker.
     */
    loadDataModel(names?: string[], plan?: IBulkPlan): Observable<BulkLoadResult> {
      LoggerService.Debug('[Data] initializing GET from webapi...', DATA_SERVICE, 'loadDataModel');
      const completed = () =>
        names
          ? LoggerService.Debug('load Data completed.', DATA_SERVICE, 'loadDataModel')
          : LoggerService.Important('loading Data completed.', DATA_SERVICE, 'loadDataModel');
      const fail = (error: unknown): Observable<BulkLoadResult> => {
        LoggerService.Error('Data load error: ', error, DATA_SERVICE, 'loadDataModel');
        return of({ failed: true, error, message: messageOf(error) });
      };

      let planned: PlannedGet[];
      if (names) {
        const unknown = names.find((name) => !AppSettings.urlForDataName(name));
        if (unknown !== undefined) {
          return fail(new Error('no URL for the data name ' + unknown)).pipe(tap(completed));
        }
        planned = names.map((name) => ({
          url: AppSettings.urlForDataName(name) as string,
          guest: false,
        }));
      } else {
        planned = plannedUrls(plan);
      }
      if (planned.length === 0) {
        completed();
        return of({ failed: false, bodies: [] });
      }

      const gets = planned.map(({ url, guest }) => {
        LoggerService.Console('adding ' + url, DATA_SERVICE, 'loadDataModel');
        return this.http
          .get<unknown>(url)
          .pipe(
            tap(() =>
              LoggerService.Important(
                (guest ? 'load Data ' : 'loaded ') + url + ' successfully',
                DATA_SERVICE,
                'loadDataModel',
              ),
            ),
          );
      });
      const renewsGuestMarker =
        !names && !AppSettings.IsAuthenticated && !!AppSettings.DisableCache;
      // read before the batch, so that a change made while it runs still counts as a change later
      const guestMarker$ = renewsGuestMarker
        ? this.fresh<unknown>(AppSettings.PublicUpdateApi, NO_CACHE).pipe(
            catchError(() => of(null)),
          )
        : of(null);

      return forkJoin([guestMarker$, forkJoin(gets)]).pipe(
        concatMap(([marker, bodies]) =>
          marker === null || marker === undefined
            ? of(bodies)
            : this.storedUnder(AppSettings.PublicUpdateApi)(of(marker)).pipe(map(() => bodies)),
        ),
        map((bodies): BulkLoadResult => ({ failed: false, bodies })),
        catchError(fail),
        tap(completed),
      );
    }
  };
}
