import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { StartPage } from './start.page';

/** The start tab ("home-tabs/start"). */
export const START_ROUTES: Routes = lazyModule('StartModule', [{ path: '', component: StartPage }]);
