import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { DeviceContainerComponent } from './device-container.component';
import { DeviceLogComponent } from './device-log.component';

/**
 * The about-this-app page (root route "device"). The device slice and its effects belong to the root
 * store (push registration and sign-out use them before this page is ever opened).
 */
export const DEVICE_ROUTES: Routes = lazyModule('DeviceModule', [
  { path: '', component: DeviceContainerComponent },
]);

/** The log as a page of its own (root route "logger"), reached by address only. */
export const LOGGER_ROUTES: Routes = lazyModule('LoggerModule', [
  { path: '', component: DeviceLogComponent },
]);
