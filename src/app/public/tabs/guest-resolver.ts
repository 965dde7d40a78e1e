import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, catchError, from, isObservable, of } from 'rxjs';
import { failureText } from '../../core/http/failure-text';
import { ToastService } from '../../core/toast/toast.service';

/**
 * A guest tab's resolver that never blocks the tab: when its read fails (a first visit offline, a
 * backend error) it resolves with an empty list and shows the failure as the standard error toast,
 * and the tab shows what its slice holds.
 */
export function orEmptyList<T>(resolver: ResolveFn<T[]>): ResolveFn<T[]> {
  return (route, state) => {
    const toasts = inject(ToastService);
    const result = resolver(route, state);
    const stream = (isObservable(result) ? result : from(Promise.resolve(result))) as Observable<
      T[]
    >;
    return stream.pipe(
      catchError((failure: unknown) => {
        void toasts.createToastNotification(failureText(failure), 'danger');
        return of([] as T[]);
      }),
    );
  };
}
