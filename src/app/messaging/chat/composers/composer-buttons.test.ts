/*
 * Sends hand-built DOM events to a button carrying `ReleaseDirective` and counts how often
 * `appRelease` fires and how many events bubble to the parent. `press` creates a fresh host for
 * each row, dispatches the events in order and returns both counters with each event's
 * `defaultPrevented`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReleaseDirective } from './composer-buttons';

@Component({
  imports: [ReleaseDirective],
  template: `<div
    (mouseup)="outside = outside + 1"
    (touchstart)="outside = outside + 1"
    (touchend)="outside = outside + 1"
    (click)="outside = outside + 1"
  >
    <button type="button" (appRelease)="presses = presses + 1">Send</button>
  </div>`,
})
class HostComponent {
  presses = 0;
  /** Events of the button that reached its parent. */
  outside = 0;
}

function press(events: Event[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  for (const event of events) button.dispatchEvent(event);
  return {
    presses: fixture.componentInstance.presses,
    outside: fixture.componentInstance.outside,
    prevented: events.map((event) => event.defaultPrevented),
  };
}

/**
 * Without `cancelable`, `defaultPrevented` would stay false; without `bubbles`, the parent would
 * count nothing even if propagation were not stopped.
 */
const event = (type: string) => new Event(type, { bubbles: true, cancelable: true });
const click = (detail: number) =>
  new MouseEvent('click', { bubbles: true, cancelable: true, detail });

describe('a button that acts on release', () => {
  // In the mouse row the `mouseup` is stopped and emits once; the click that follows has detail 1,
  // so the directive ignores it and it reaches the parent, giving `outside` 1.
  it.each<[string, Event[], { presses: number; outside: number; prevented: boolean[] }]>([
    [
      'a finger: touch, release',
      [event('touchstart'), event('touchend')],
      {
        presses: 1,
        outside: 0,
        prevented: [false, true],
      },
    ],
    [
      "a mouse: release, then the pointer's click",
      [event('mouseup'), click(1)],
      {
        presses: 1,
        outside: 1,
        prevented: [true, false],
      },
    ],
    [
      'a keyboard: a click without a pointer',
      [click(0)],
      {
        presses: 1,
        outside: 0,
        prevented: [true],
      },
    ],
    ['a pointer click alone', [click(2)], { presses: 0, outside: 1, prevented: [false] }],
  ])('%s', (_, events, expected) => {
    expect(press(events)).toEqual(expected);
  });
});
