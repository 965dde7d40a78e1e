import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, SchedulerLike, Subject, VirtualTimeScheduler } from 'rxjs';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { AFTER_FIRST_SCREEN, StartSignal, createInitEffect } from './start-signal';

type InitEffect = (
  actions: Actions,
  scheduler: SchedulerLike,
  paint: FirstScreenPaint,
) => Observable<Action>;

function run(later: boolean) {
  const actions = new Subject<Action>();
  const scheduler = new VirtualTimeScheduler();
  const paint = new FirstScreenPaint();
  const loads: string[] = [];
  const effect = createInitEffect(
    'Member',
    'MemberEffects',
    () => ({ type: '[Member] Load Members' }),
    0,
    later ? AFTER_FIRST_SCREEN : {},
  ) as unknown as InitEffect;
  effect(new Actions(actions), scheduler, paint).subscribe((action) => loads.push(action.type));
  const signal = () => {
    actions.next(StartSignal);
    scheduler.flush();
  };
  return { signal, paint, loads, flush: () => scheduler.flush() };
}

describe('init effect', () => {
  it('of a slice no first screen shows loads once the first screen is painted, then on every signal', () => {
    const slice = run(true);
    slice.signal();
    expect(slice.loads).toEqual([]);
    slice.paint.markPainted();
    slice.flush();
    expect(slice.loads).toEqual(['[Member] Load Members']);
    slice.signal();
    expect(slice.loads).toEqual(['[Member] Load Members', '[Member] Load Members']);
  });

  it('of a first-screen slice loads on the start signal without waiting for the paint', () => {
    const slice = run(false);
    slice.signal();
    expect(slice.loads).toEqual(['[Member] Load Members']);
  });
});
