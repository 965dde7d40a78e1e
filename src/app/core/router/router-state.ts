import { ActivatedRouteSnapshot, Params, RouterStateSnapshot } from '@angular/router';
import { RouterReducerState, RouterStateSerializer, routerReducer } from '@ngrx/router-store';
import { ActionReducerMap, createFeatureSelector } from '@ngrx/store';

export interface RouterStateUrl {
  url: string;
  queryParams: Params;
  params: Params;
}

/** Keeps the address, the root's query parameters and the deepest child route's parameters. */
export class CustomRouterStateSerializer implements RouterStateSerializer<RouterStateUrl> {
  serialize(routerState: RouterStateSnapshot): RouterStateUrl {
    let route = routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return {
      url: routerState.url,
      queryParams: routerState.root.queryParams,
      params: ownParams(route),
    };
  }
}

/** The parameters that the route's own path declares, without those inherited from its parents. */
function ownParams(route: ActivatedRouteSnapshot): Params {
  const path = route.routeConfig?.path;
  if (path === undefined || route.routeConfig?.matcher) {
    return route.params;
  }
  const own: Params = {};
  path.split('/').forEach((part, index) => {
    if (part.startsWith(':') && route.url[index]) {
      own[part.slice(1)] = route.url[index].path;
    }
  });
  return own;
}

export interface IRootState {
  router: RouterReducerState<RouterStateUrl>;
}

export const rootReducers: ActionReducerMap<IRootState> = { router: routerReducer };

export const selectRouterState =
  createFeatureSelector<RouterReducerState<RouterStateUrl>>('router');
