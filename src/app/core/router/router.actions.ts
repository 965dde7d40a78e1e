import { NavigationExtras, Params } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { LoggerService } from '../logger/logger.service';

export const Go = createAction(
  '[Router] Go',
  props<{ path: unknown[]; query?: Params; extras?: NavigationExtras }>(),
);

const goRoot = createAction('[Router] GoRoot', props<{ startpage: string }>());

/** Navigation to a root route; creating it logs where it goes. */
export const GoRoot = Object.assign(
  (payload: { startpage: string }) => {
    LoggerService.Important('Go to Root ' + payload.startpage, 'routerActions', 'GoRoot');
    return goRoot(payload);
  },
  { type: goRoot.type },
) as typeof goRoot;
