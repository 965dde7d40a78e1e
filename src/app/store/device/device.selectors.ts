/** Selectors of the device slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { DEVICE_FEATURE, IDeviceState } from './device.reducer';

export const selectDeviceState = createFeatureSelector<IDeviceState>(DEVICE_FEATURE);

/** The device record, or none. */
export const selectDevice = createSelector(selectDeviceState, (state) => state?.data ?? undefined);
