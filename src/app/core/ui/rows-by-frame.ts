import { Signal, effect, inject, signal } from '@angular/core';
import { FirstScreenPaint } from '../timing/first-screen-paint';

/**
 * How many rows a list draws: on the start-up's first screen the first row with the screen, then
 * one more after each paint while fewer than `wanted` rows stand, so that each row is a task of
 * its own and a slow phone's page answers a tap between them. No limit once all stand, and none
 * for a list that is not on the first screen. A list still empty waits for its rows and then
 * starts with its first. `win`: the window that paints the list. Create it in an injection
 * context (a component's field).
 */
export function rowsByFrame(wanted: () => number, win: Window | null): Signal<number> {
  const most = signal(inject(FirstScreenPaint).pending ? 1 : Infinity);
  if (most() === Infinity) return most.asReadonly();
  let waiting = false;
  effect(() => {
    // the limit is read first: once every row stands, the effect no longer follows the list (a
    // scroll that moves its window) and stays idle
    const drawn = most();
    if (drawn === Infinity || waiting) return;
    const count = wanted();
    if (count === 0) return;
    if (count <= drawn) {
      most.set(Infinity);
      return;
    }
    waiting = true;
    FirstScreenPaint.afterNextPaint(() => {
      waiting = false;
      most.update((rows) => rows + 1);
    }, win);
  });
  return most.asReadonly();
}
