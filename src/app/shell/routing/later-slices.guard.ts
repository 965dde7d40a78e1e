import { inject } from '@angular/core';
import { CanMatchFn, Routes } from '@angular/router';
import { LaterSlices } from '../../store/later-slices';

/**
 * A page outside the guest area opens once the later slices are registered, which a guest's start
 * does only after its first screen. It never refuses: a failed registration is logged and retried.
 */
export const laterSlicesGuard: CanMatchFn = () =>
  inject(LaterSlices)
    .register()
    .then(() => true);

/** The routes, each but the redirects and the named guest paths waiting for the later slices first. */
export function withLaterSlices(routes: Routes, guestPaths: readonly string[]): Routes {
  return routes.map((route) =>
    route.redirectTo !== undefined || guestPaths.includes(route.path ?? '')
      ? route
      : { ...route, canMatch: [laterSlicesGuard, ...(route.canMatch ?? [])] },
  );
}
