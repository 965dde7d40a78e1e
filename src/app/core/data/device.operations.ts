import { HttpResponse } from '@angular/common/http';
import { Observable, concatMap, map, of, tap } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import type { IDevice, Supportticket } from '../models/device';
import { AppSettings } from '../settings/app-settings';
import { DATA_SERVICE, DataServiceClass } from './data-service-base';

/** This device's record at the backend (it carries the push token) and support tickets. */
export function withDeviceOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class DeviceOperations extends Base {
    readDevice(): Observable<IDevice> {
      return this.cached<IDevice>(AppSettings.DeviceApi + (AppSettings.PnsToken ?? '')).pipe(
        tap(() => LoggerService.Debug('loaded: Device from Api', DATA_SERVICE, 'readDevice')),
        this.storedUnder(AppSettings.DeviceApi),
      );
    }

    upsertDevice(device: IDevice): Observable<IDevice> {
      return this.http.post<IDevice>(AppSettings.DeviceApi, device).pipe(
        tap(() =>
          LoggerService.Important('Upsert Device: successful', DATA_SERVICE, 'upsertDevice'),
        ),
        this.storedUnder(AppSettings.DeviceApi),
      );
    }

    deleteDevice(): Observable<unknown> {
      return this.http.delete(AppSettings.DeviceApi + (AppSettings.PnsToken ?? '')).pipe(
        tap(() =>
          LoggerService.Important('Device unregistration sucessful', DATA_SERVICE, 'deleteDevice'),
        ),
        concatMap((answer) => {
          const storage = AppSettings.LocalStorage;
          return storage
            ? storage.remove(AppSettings.DeviceApi).pipe(map(() => answer))
            : of(answer);
        }),
      );
    }

    createSupportticket(ticket: Supportticket): Observable<HttpResponse<unknown>> {
      return this.http.post(AppSettings.SendMailApi + 'supportticket', ticket, {
        observe: 'response',
      });
    }
  };
}
