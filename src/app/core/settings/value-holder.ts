import { BehaviorSubject, Observable } from 'rxjs';

/**
 * A value with a change stream: new subscribers get the current value at once, and the stream
 * emits only when a different value (by identity) is assigned. With `everyWrite`, every write
 * emits, also of the current value.
 */
export class ValueHolder<T> {
  private readonly subject: BehaviorSubject<T>;
  readonly changes$: Observable<T>;

  constructor(
    initial: T,
    private readonly options: { everyWrite?: boolean } = {},
  ) {
    this.subject = new BehaviorSubject<T>(initial);
    this.changes$ = this.subject.asObservable();
  }

  get value(): T {
    return this.subject.value;
  }

  set value(next: T) {
    if (this.options.everyWrite || next !== this.subject.value) {
      this.subject.next(next);
    }
  }
}
