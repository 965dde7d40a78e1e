/** Actions of the device slice "Device"; their data stand beside `type`. The slice loads on demand only. */
import { createAction, props } from '@ngrx/store';
import type { IDevice } from '../../core/models/device';

export const LoadDevice = createAction('[Device] Load');
export const LoadedDevice_Successfully = createAction(
  '[Device] Loaded Successfully',
  props<{ device?: IDevice | null }>(),
);
export const LoadedDeviceWith_Error = createAction(
  '[Device] Loaded with Error',
  props<{ message: string }>(),
);
export const UpsertDevice = createAction('[Device] Usert', props<{ device: IDevice }>());
export const DeleteDevice = createAction('[Device] Delete');
