/*
 * Checks the timing of long presses twice: first the bare `longPresses` stream in virtual time,
 * then the directive on a real element with fake timers. In the first part a table of timed events
 * becomes one marble per kind, and the emissions are compared with the expected milliseconds. The
 * second part covers what the stream cannot show: the output, the vibration and the unsubscribing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TestScheduler } from 'rxjs/testing';
import { Haptics } from '../../../core/platform/haptics';
import { FakeHaptics } from '../../../core/platform/testing/platform-fakes';
import { longPresses } from './long-press';
import { LongPressDirective } from './long-press.directive';

type Kind = 'mousedown' | 'touchstart' | 'move' | 'release';

/** A marble of single events at the given times (ms). */
function marble(times: number[]): string {
  let text = '';
  let now = 0;
  for (const time of times) {
    // Times must ascend without repeating. For 500 and 1700 the result is `500ms x 1199ms x`: the
    // first `x` itself takes 1 ms, so the next gap counts from 501.
    const gap = time - now;
    text += (gap > 0 ? ` ${gap}ms ` : '') + 'x';
    now = time + 1;
  }
  // A kind without events becomes a stream that stays silent and does not complete.
  return text || '-';
}

/** When the stream emits for these events, each [time, kind]. */
function emissions(events: Array<[number, Kind]>, expected: number[]): void {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  scheduler.run(({ hot, expectObservable }) => {
    const at = (kind: Kind) =>
      hot(marble(events.filter(([, k]) => k === kind).map(([time]) => time)));
    // Gets the test scheduler too, so that the hold and confirmation timers count in the same
    // virtual time as the events.
    const presses = longPresses(
      {
        mouseDown$: at('mousedown'),
        touchStart$: at('touchstart'),
        move$: at('move'),
        release$: at('release'),
      },
      scheduler,
    );
    // Unsubscribes after about three seconds, so all expected times must lie before that. The `x`
    // is mapped to undefined, since otherwise the marble would stand for the text "x".
    expectObservable(presses, '^ 3000ms !').toBe(marble(expected), { x: undefined });
  });
}

describe('longPresses', () => {
  // Expected times are hold plus confirmation: 500 + 200 for a mouse, 300 + 200 for a finger. A
  // release at 600 still cancels a mouse press that counted at 500. In the case of the second
  // press, the mouse counts at 500 and the finger at 250 + 300 = 550, which restarts the
  // confirmation and gives 750.
  it.each<[string, Array<[number, Kind]>, number[]]>([
    [
      'mouse held 700 ms',
      [
        [0, 'mousedown'],
        [750, 'release'],
      ],
      [700],
    ],
    [
      'mouse held 600 ms',
      [
        [0, 'mousedown'],
        [600, 'release'],
      ],
      [],
    ],
    [
      'mouse released during the confirmation',
      [
        [0, 'mousedown'],
        [650, 'release'],
      ],
      [],
    ],
    [
      'mouse moved before its hold time',
      [
        [0, 'mousedown'],
        [100, 'move'],
      ],
      [],
    ],
    [
      'finger held 500 ms',
      [
        [0, 'touchstart'],
        [600, 'release'],
      ],
      [500],
    ],
    [
      'finger moving within 300 ms',
      [
        [0, 'touchstart'],
        [200, 'move'],
      ],
      [],
    ],
    [
      'finger moving during the confirmation',
      [
        [0, 'touchstart'],
        [350, 'move'],
      ],
      [500],
    ],
    [
      'a second press counting during the confirmation starts it afresh',
      [
        [0, 'mousedown'],
        [250, 'touchstart'],
      ],
      [750],
    ],
    [
      'two presses one after the other',
      [
        [0, 'touchstart'],
        [600, 'release'],
        [1000, 'mousedown'],
      ],
      [500, 1700],
    ],
  ])('%s', (_case, events, expected) => emissions(events, expected));
});

@Component({
  imports: [LongPressDirective],
  template: `<div class="target" longPress (mouseLongPress)="count = count + 1"></div>`,
})
class Host {
  count = 0;
}

describe('LongPressDirective', () => {
  // Fake timers are global and would otherwise carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('emits once and vibrates once for a mouse held 700 ms, nothing for one released earlier', () => {
    vi.useFakeTimers();
    const haptics = new FakeHaptics();
    TestBed.configureTestingModule({ providers: [{ provide: Haptics, useValue: haptics }] });
    const fixture = TestBed.createComponent(Host);
    // The first change detection runs the directive's `ngOnInit`, which attaches the listeners;
    // events sent before it would be lost.
    fixture.detectChanges();
    const target = (fixture.nativeElement as HTMLElement).querySelector('.target')!;

    target.dispatchEvent(new MouseEvent('mousedown'));
    vi.advanceTimersByTime(600);
    target.dispatchEvent(new MouseEvent('mouseup'));
    // Runs well past 700 ms to show that the cancelled press does not emit late.
    vi.advanceTimersByTime(1000);
    expect(fixture.componentInstance.count).toBe(0);

    target.dispatchEvent(new MouseEvent('mousedown'));
    vi.advanceTimersByTime(700);
    expect(fixture.componentInstance.count).toBe(1);
    expect(haptics.vibrations).toEqual([250]);
    // a release outside the element does not count
    document.body.dispatchEvent(new MouseEvent('mouseup'));
    vi.advanceTimersByTime(2000);
    expect(fixture.componentInstance.count).toBe(1);
    fixture.destroy();
  });

  it('lets go of the element when it is destroyed', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: Haptics, useValue: new FakeHaptics() }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const target = (fixture.nativeElement as HTMLElement).querySelector('.target')!;
    const host = fixture.componentInstance;
    target.dispatchEvent(new TouchEvent('touchstart'));
    // Destroyed while the finger's hold time is still running; a subscription left open would emit
    // at 500 ms, within the second that follows.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(host.count).toBe(0);
  });
});
