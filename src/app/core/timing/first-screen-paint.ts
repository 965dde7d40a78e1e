import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** How long work held back for an idle page waits at most after the first screen's paint. */
export const SETTLE_TIMEOUT_MS = 1000;
/** How long work held back for the first screen waits at most when start-up never paints it. */
export const START_UP_LIMIT_MS = 10_000;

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
 * Start-up marks the moment its first screen has been painted; work that this screen does not
 * need (filling the slices of other screens) waits for it. Later subscribers get the mark at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPaint {
  private readonly mark = new ReplaySubject<void>(1);
  readonly painted$: Observable<void> = this.mark.asObservable();
  private settledMark?: ReplaySubject<void>;
  private startingUp = false;
  private painted = false;

  /**
   * The first screen has been painted and the page was idle since (at most `SETTLE_TIMEOUT_MS`
   * later): the screen's pictures, asked for while it was drawn, are drawn before work for other
   * screens keeps the page busy.
   */
  get settled$(): Observable<void> {
    if (!this.settledMark) {
      const mark = (this.settledMark = new ReplaySubject<void>(1));
      this.painted$.subscribe(() =>
        FirstScreenPaint.whenIdle(() => {
          mark.next();
          mark.complete();
        }, globalThis.window),
      );
    }
    return this.settledMark.asObservable();
  }

  /**
   * Runs the work now, or, while start-up is still building its first screen, once that screen has
   * settled (at the latest `START_UP_LIMIT_MS` from now, should start-up never paint it).
   */
  whenSettled(work: () => void): void {
    if (!this.pending) {
      work();
      return;
    }
    const run = once(() => {
      clearTimeout(limit);
      work();
    });
    const limit = setTimeout(run, START_UP_LIMIT_MS);
    this.settled$.subscribe(run);
  }

  /** Start-up has begun building its first screen. */
  beginStartUp(): void {
    this.startingUp = true;
  }

  /**
   * Whether start-up is building its first screen and has not painted it yet: long lists then
   * draw what a screen shows first and the rest after the next paint.
   */
  get pending(): boolean {
    return this.startingUp && !this.painted;
  }

  markPainted(): void {
    this.painted = true;
    this.mark.next();
    this.mark.complete();
  }

  /** Runs the callback once the page is idle, at the latest after `SETTLE_TIMEOUT_MS`. */
  static whenIdle(callback: () => void, win: Window | null | undefined): void {
    if (win?.requestIdleCallback) {
      win.requestIdleCallback(() => callback(), { timeout: SETTLE_TIMEOUT_MS });
    } else {
      setTimeout(callback, 0);
    }
  }

  /** Runs the callback after the next frame was painted, or after 250 ms in a page that paints no frame. */
  static afterNextPaint(callback: () => void, win: Window | null | undefined): void {
    const run = once(callback);
    win?.requestAnimationFrame?.(() => setTimeout(run, 0));
    setTimeout(run, 250);
  }
}
