/*
 * Runs the init effect as a plain function with a hand-made action stream, a virtual clock and a
 * controllable first-screen moment, and records the types of the loads it emits.
 */
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, ReplaySubject, SchedulerLike, Subject, VirtualTimeScheduler } from 'rxjs';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { AFTER_FIRST_SCREEN, StartSignal, createInitEffect } from './start-signal';

/**
 * The effect's parameters default to `inject` calls; passing them all by position lets it run
 * without an injection context.
 */
type InitEffect = (
  actions: Actions,
  scheduler: SchedulerLike,
  paint: FirstScreenPaint,
) => Observable<Action>;

function run(later: boolean) {
  const actions = new Subject<Action>();
  const scheduler = new VirtualTimeScheduler();
  // the start-up's first screen, and the moment after it
  const after = new ReplaySubject<void>(1);
  const paint = { after$: after.asObservable() } as FirstScreenPaint;
  const loads: string[] = [];
  const effect = createInitEffect(
    'Member',
    'MemberEffects',
    () => ({ type: '[Member] Load Members' }),
    0,
    later ? AFTER_FIRST_SCREEN : {},
  ) as unknown as InitEffect;
  effect(new Actions(actions), scheduler, paint).subscribe((action) => loads.push(action.type));
  // Even a delay of 0 goes through a timer on the virtual clock, so nothing is emitted until the
  // flush.
  const signal = () => {
    actions.next(StartSignal);
    scheduler.flush();
  };
  return { signal, after, loads, flush: () => scheduler.flush() };
}

describe('init effect', () => {
  it('of a slice no first screen shows loads after the first screen, then on every signal', () => {
    const slice = run(true);
    slice.signal();
    // The flush found no timer: it is created only once `after$` emits.
    expect(slice.loads).toEqual([]);
    slice.after.next();
    slice.after.complete();
    slice.flush();
    expect(slice.loads).toEqual(['[Member] Load Members']);
    // The replay subject hands its value to this late subscriber even after completing, so the
    // second signal loads without a new paint.
    slice.signal();
    expect(slice.loads).toEqual(['[Member] Load Members', '[Member] Load Members']);
  });

  it('of a first-screen slice loads on the start signal without waiting for the first screen', () => {
    const slice = run(false);
    slice.signal();
    expect(slice.loads).toEqual(['[Member] Load Members']);
  });
});
