/*
 * Checks when work held back for the first screen is let go. The signal comes after a paint
 * followed by an idle moment, after a paint and a timer where idle callbacks are missing, or at a
 * time limit when no paint is reported. Outside a start-up it has already come. Idle callbacks and
 * timers are replaced, so each test decides when time moves on.
 */
import { TestBed } from '@angular/core/testing';
import {
  BUILDS_FIRST_SCREEN,
  FirstScreenPaint,
  SETTLE_TIMEOUT_MS,
  START_UP_LIMIT_MS,
} from './first-screen-paint';

describe('after the first screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** A page whose idle callbacks run when the test says so. */
  function idlePage() {
    // Collects the callbacks without running them, together with the timeout each was asked with.
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    return idle;
  }

  it('comes once the first screen is painted and the page idle, also for later work', () => {
    const idle = idlePage();
    // Providing the token as true puts the service in its start-up state without a call to
    // beginStartUp.
    const paint = TestBed.configureTestingModule({
      providers: [{ provide: BUILDS_FIRST_SCREEN, useValue: true }],
    }).inject(FirstScreenPaint);
    const ran: string[] = [];
    // Recording the completion as well shows that the signal comes once and then ends.
    paint.after$.subscribe({ next: () => ran.push('first'), complete: () => ran.push('done') });
    paint.after(() => ran.push('work'));
    expect(paint.pending).toBe(true);
    paint.markPainted();
    // painted, but the page is still busy
    expect(ran).toEqual([]);
    expect(paint.pending).toBe(true);
    expect(idle.map((entry) => entry.timeout)).toEqual([SETTLE_TIMEOUT_MS]);
    idle[0].run();
    expect(ran).toEqual(['first', 'done', 'work']);
    expect(paint.pending).toBe(false);
    paint.after(() => ran.push('later'));
    // Once the signal has come, new work runs inside the call itself, with no further idle
    // request.
    expect(ran).toEqual(['first', 'done', 'work', 'later']);
    // the page was asked once, however many wait
    expect(idle).toHaveLength(1);
  });

  it('has come outside a start-up: work runs at once', () => {
    const paint = TestBed.inject(FirstScreenPaint);
    const ran: string[] = [];
    paint.after(() => ran.push('work'));
    paint.after$.subscribe(() => ran.push('observed'));
    expect(ran).toEqual(['work', 'observed']);
    expect(paint.pending).toBe(false);
  });

  it('comes in the next task in a browser without idle callbacks, and at the limit without a paint', async () => {
    // Both replacements must be in place before the start-up begins, or its limit would run on the
    // real clock.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const ran: string[] = [];
    const painting = TestBed.inject(FirstScreenPaint);
    painting.beginStartUp();
    painting.after(() => ran.push('after paint'));
    painting.markPainted();
    // Even without idle callbacks the work does not run inside markPainted; advancing by 0 ms then
    // lets the waiting timer fire.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['after paint']);
    // it came once: the limit does not bring it again
    await vi.advanceTimersByTimeAsync(START_UP_LIMIT_MS);
    expect(ran).toEqual(['after paint']);

    // a start-up that never paints does not hold the work back for ever
    TestBed.resetTestingModule();
    // The reset yields a new instance, since the first one has already given its signal.
    const broken = TestBed.inject(FirstScreenPaint);
    broken.beginStartUp();
    broken.after(() => ran.push('at the limit'));
    // One millisecond before the limit the list still holds just the entry from the first part;
    // the next millisecond releases the work.
    await vi.advanceTimersByTimeAsync(START_UP_LIMIT_MS - 1);
    expect(ran).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['after paint', 'at the limit']);
  });
});
