/*
 * Drives the chat's small stateful helpers through sequences of calls and checks what each one
 * does over time: scrolling after new messages, closing a swiped row, hiding the scroll-down
 * button and marking messages as read. The two timed helpers run on a fake clock, which lets a
 * test stop one millisecond before a delay ends. Every helper remembers earlier calls, so the
 * steps inside a test build on each other and cannot be reordered.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IMessage } from '../../core/models/message';
import { FOLLOW_DELAY_MS, FOLLOW_SCROLL_MS, FollowScroll } from './follow-scroll';
import { HideFabDirective } from './hide-fab.directive';
import { ReadMarks } from './read-marks';
import { SWIPE_CLOSE_MS, SwipeAutoClose } from './swipe-auto-close';

describe('timed behaviour of the chat', () => {
  // The clock must be faked before a helper starts its timer, and the real one is restored so that
  // later tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows new messages 1.5 s after the emission, and only for new ones or a grown store', () => {
    const scrolls: number[] = [];
    const follow = new FollowScroll((ms) => scrolls.push(ms));
    const emit = (news: number, total: number) =>
      follow.emitted({ NewMessages: new Array(news).fill({}), MessageCountTotal: total });
    emit(0, 100); // the first emission: the store did not grow from 0
    vi.advanceTimersByTime(FOLLOW_DELAY_MS * 2);
    expect(scrolls).toEqual([]);
    emit(0, 101); // one more message in the store
    vi.advanceTimersByTime(FOLLOW_DELAY_MS - 1);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([FOLLOW_SCROLL_MS]);
    emit(2, 101); // unread ones
    emit(0, 101); // nothing new
    vi.advanceTimersByTime(FOLLOW_DELAY_MS);
    expect(scrolls).toEqual([FOLLOW_SCROLL_MS, FOLLOW_SCROLL_MS]);
    // This emission would scroll, but it is cancelled while still waiting, so the count stays at
    // two.
    emit(1, 102);
    follow.cancel(); // the page is gone
    vi.advanceTimersByTime(FOLLOW_DELAY_MS);
    expect(scrolls.length).toBe(2);
  });

  it('closes the swiped row 3 s after the first drag; acting on it ends the timer', () => {
    const closed: string[] = [];
    const row = (name: string) => ({ close: async () => void closed.push(name) });
    const swipes = new SwipeAutoClose<ReturnType<typeof row>>();
    const first = row('first');
    swipes.dragged(first);
    vi.advanceTimersByTime(1000);
    // The second drag neither restarts the delay nor takes over the row: 1000 ms plus the
    // remainder closes the first row on time.
    swipes.dragged(row('second')); // the timer runs: no new one
    vi.advanceTimersByTime(SWIPE_CLOSE_MS - 1000);
    expect(closed).toEqual(['first']);
    swipes.dragged(row('third'));
    swipes.done(); // replied or deleted
    vi.advanceTimersByTime(SWIPE_CLOSE_MS);
    expect(closed).toEqual(['first']);
    // After `done` the next drag starts a fresh timer, so an ended one does not block later
    // swipes.
    swipes.dragged(row('fourth'));
    vi.advanceTimersByTime(SWIPE_CLOSE_MS);
    expect(closed).toEqual(['first', 'fourth']);
  });
});

@Component({
  imports: [HideFabDirective],
  template: `<div appHideFab [FabElementRef]="fab()"></div>`,
})
class FabHost {
  readonly fab = signal<HTMLElement | null>(document.createElement('button'));
}

describe('the scroll-down button', () => {
  it('hides after 10 px down, stays hidden through 400 px up and shows after 101 px more', () => {
    const fixture = TestBed.createComponent(FabHost);
    // Binds the button to the directive; the starting styles are checked after this.
    fixture.detectChanges();
    const fab = fixture.componentInstance.fab() as HTMLElement;
    const directive = fixture.debugElement.children[0].injector.get(HideFabDirective);
    expect([fab.style.opacity, fab.style.transition]).toEqual([
      '1',
      'transform 500ms, opacity 500ms',
    ]);
    // Each step is a scroll position and the opacity expected after it. The way up is measured
    // from 1000, where the button hid: 600 is 400 px up and not enough, 499 is 501 px up and shows
    // it. One pixel down to 500 does not hide it again.
    const steps: Array<[number, string]> = [
      [10, '1'], // 10 px is not more than 10
      [1000, '0'],
      [600, '0'], // 400 up
      [499, '1'], // 501 up from where it hid
      [500, '1'],
    ];
    expect(
      steps.map(([position]) => {
        directive.scrolledTo(position);
        return fab.style.opacity;
      }),
    ).toEqual(steps.map(([, opacity]) => opacity));
    expect(fab.style.transform).toBe('scale(1)');
  });
});

describe('read marks', () => {
  it('sends each unread message once while its mark runs', () => {
    const marks = new ReadMarks();
    const m = (Id: string): IMessage => ({ Id });
    expect(marks.take([m('a'), m('b')]).map((x) => x.Id)).toEqual(['a', 'b']);
    expect(marks.take([m('a'), m('b'), m('c')]).map((x) => x.Id)).toEqual(['c']);
    // Only the mark of 'a' has ended, so 'a' may be sent again while 'b' is still held back.
    marks.ended([m('a')]);
    expect(marks.take([m('a'), m('b')]).map((x) => x.Id)).toEqual(['a']);
    // Clearing forgets the running marks too, which frees 'b' without its mark having ended.
    marks.clear();
    expect(marks.take([m('b')]).map((x) => x.Id)).toEqual(['b']);
  });
});
