/** Reducer of the device slice: this device's record as the backend last answered it. */
import { createReducer, on } from '@ngrx/store';
import type { IDevice } from '../../core/models/device';
import { LoadDevice, LoadedDevice_Successfully } from './device.actions';

export const DEVICE_FEATURE = 'Device';

export interface IDeviceState {
  /**
   * Undefined both before the first answer and when there is no record; `loaded` tells the two
   * apart.
   */
  data: IDevice | null | undefined;
  loaded: boolean;
  loading: boolean;
}

export const initialDeviceState: IDeviceState = { data: undefined, loaded: false, loading: false };

/**
 * A repeated load keeps the old record and `loaded` while it runs; a null answer is stored as
 * undefined.
 */
export const deviceReducer = createReducer(
  initialDeviceState,
  on(LoadDevice, (state) => ({ ...state, loading: true })),
  on(LoadedDevice_Successfully, (state, { device }) => ({
    ...state,
    data: device ?? undefined,
    loaded: true,
    loading: false,
  })),
);
