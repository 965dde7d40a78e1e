import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, of, take } from 'rxjs';

/** How long "after the first screen" waits at most for an idle page once the screen is painted. */
export const SETTLE_TIMEOUT_MS = 1000;
/** How long "after the first screen" waits at most when start-up never paints that screen. */
export const START_UP_LIMIT_MS = 10_000;

/** Whether this page builds a first screen at start-up; the app's configuration says so. */
export const BUILDS_FIRST_SCREEN = new InjectionToken<boolean>('BUILDS_FIRST_SCREEN', {
  providedIn: 'root',
  factory: () => false,
});

/** The callback, run at most once however often the answer is called (the first of two timers). */
function once(callback: () => void): () => void {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      callback();
    }
  };
}

/**
 * The one moment that work the first screen does not need waits for: "after the first screen".
 * It comes once start-up has painted its first screen and the page was idle since (at most
 * `SETTLE_TIMEOUT_MS` later), so that the screen's pictures, asked for while it was drawn, are
 * drawn before other work keeps the page busy; at the latest `START_UP_LIMIT_MS` after start-up
 * began, should it never paint. Outside a start-up it has always come.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPaint {
  private readonly mark = new ReplaySubject<void>(1);
  private startingUp = false;
  private done = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  /** Emits once after the first screen (at once when that has come) and completes. */
  readonly after$: Observable<void> = defer(() => (this.pending ? this.mark : of(undefined))).pipe(
    take(1),
  );

  constructor() {
    if (inject(BUILDS_FIRST_SCREEN)) this.beginStartUp();
  }

  /** Runs the work after the first screen: now, when that has come. */
  after(work: () => void): void {
    this.after$.subscribe(() => work());
  }

  /**
   * Whether start-up is still before that moment: long lists then draw what a screen shows first
   * and the rest after the next paint.
   */
  get pending(): boolean {
    return this.startingUp && !this.done;
  }

  /** Start-up builds its first screen; whatever waits for it waits from now on. */
  beginStartUp(): void {
    if (this.startingUp) return;
    this.startingUp = true;
    this.limit = setTimeout(() => this.finish(), START_UP_LIMIT_MS);
  }

  /** Start-up has painted its first screen: the moment comes once the page is idle. */
  markPainted(): void {
    FirstScreenPaint.whenIdle(() => this.finish(), globalThis.window);
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.limit);
    this.mark.next();
    this.mark.complete();
  }

  /** Runs the callback once the page is idle, at the latest after `SETTLE_TIMEOUT_MS`. */
  private static whenIdle(callback: () => void, win: Window | null | undefined): void {
    if (win?.requestIdleCallback) {
      win.requestIdleCallback(() => callback(), { timeout: SETTLE_TIMEOUT_MS });
    } else {
      setTimeout(callback, 0);
    }
  }

  /**
   * Runs the callback after the next frame was painted, or after 250 ms in a page that paints no
   * frame: how start-up tells that its first screen was painted, and how a list drawn on it
   * adds its rows frame by frame.
   */
  static afterNextPaint(callback: () => void, win: Window | null | undefined): void {
    const run = once(callback);
    win?.requestAnimationFrame?.(() => setTimeout(run, 0));
    setTimeout(run, 250);
  }
}
