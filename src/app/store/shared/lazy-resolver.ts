import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { RedirectCommand, ResolveFn } from '@angular/router';
import { Observable, from, isObservable, switchMap } from 'rxjs';

/**
 * A resolver of the root routes whose code, with its slice's actions and selectors, is fetched
 * when its route is first opened, so that the start-up bundle does not carry it. A first screen's
 * resolver comes with that screen's code, which its route has loaded by then.
 */
export function lazyResolver<T>(load: () => Promise<ResolveFn<T>>): ResolveFn<T> {
  return (route, state) => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(
      switchMap((resolve): Observable<T | RedirectCommand> => {
        const result = runInInjectionContext(injector, () => resolve(route, state));
        return isObservable(result) ? result : from(Promise.resolve(result));
      }),
    );
  };
}
