import { Observable, ReplaySubject } from 'rxjs';

/** Starts the work now and replays its one result to whoever subscribes, also later or never. */
export function eager<T>(work: () => Promise<T>): Observable<T> {
  const result = new ReplaySubject<T>(1);
  let started: Promise<T>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    (value) => {
      result.next(value);
      result.complete();
    },
    (error) => result.error(error),
  );
  return result.asObservable();
}
