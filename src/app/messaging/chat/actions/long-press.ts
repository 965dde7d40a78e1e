import {
  Observable,
  SchedulerLike,
  asyncScheduler,
  map,
  merge,
  mergeMap,
  switchMap,
  takeUntil,
  timer,
} from 'rxjs';

/** How long a mouse button and a finger must rest before a press counts. */
export const MOUSE_HOLD_MS = 500;
export const TOUCH_HOLD_MS = 300;
/** After a press counted, a release within this time still cancels it. */
export const CONFIRM_MS = 200;

/** The events of one element that make up a press. */
export interface IPressEvents {
  mouseDown$: Observable<unknown>;
  touchStart$: Observable<unknown>;
  /** Mouse or finger moves. */
  move$: Observable<unknown>;
  /** Mouse button or finger lifted. */
  release$: Observable<unknown>;
}

/**
 * One emission per long press: a press counts when it is held for its time without moving or
 * being released; each press is timed on its own. A counted press then waits for the confirmation
 * time, which a release cancels (moving no longer matters) and a later counted press starts afresh.
 */
export function longPresses(
  events: IPressEvents,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<void> {
  const presses$ = merge(
    events.mouseDown$.pipe(map(() => MOUSE_HOLD_MS)),
    events.touchStart$.pipe(map(() => TOUCH_HOLD_MS)),
  );
  const counted$ = presses$.pipe(
    mergeMap((hold) =>
      timer(hold, scheduler).pipe(takeUntil(merge(events.move$, events.release$))),
    ),
  );
  return counted$.pipe(
    switchMap(() => timer(CONFIRM_MS, scheduler).pipe(takeUntil(events.release$))),
    map(() => undefined),
  );
}
