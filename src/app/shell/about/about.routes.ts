import { Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { DeviceEffects } from '../../store/device/device.effects';
import { DEVICE_FEATURE, deviceReducer } from '../../store/device/device.reducer';
import { lazyModule } from '../routing/lazy-module';
import { DeviceContainerComponent } from './device-container.component';
import { DeviceLogComponent } from './device-log.component';

/** The about-this-app page (root route "device"); it registers the device slice again. */
export const DEVICE_ROUTES: Routes = lazyModule(
  'DeviceModule',
  [{ path: '', component: DeviceContainerComponent }],
  [provideState(DEVICE_FEATURE, deviceReducer), provideEffects(DeviceEffects)],
);

/** The log as a page of its own (root route "logger"), reached by address only. */
export const LOGGER_ROUTES: Routes = lazyModule('LoggerModule', [
  { path: '', component: DeviceLogComponent },
]);
