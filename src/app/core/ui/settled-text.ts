import { Observable, distinctUntilChanged, map, startWith, switchMap, timer } from 'rxjs';

/**
 * The texts of a search field once no input came for `ms` milliseconds, only when one differs from
 * the text before (compared as typed), starting at once with the empty text.
 */
export function settledText(input$: Observable<string>, ms: number): Observable<string> {
  // a timer per input rather than `debounceTime`, which would join the first bundle
  return input$.pipe(
    switchMap((text) => timer(ms).pipe(map(() => text))),
    startWith(''),
    distinctUntilChanged(),
  );
}
