import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * Start-up marks the moment its first screen has been painted; work that this screen does not
 * need (filling the slices of other screens) waits for it. Later subscribers get the mark at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPaint {
  private readonly mark = new ReplaySubject<void>(1);
  readonly painted$: Observable<void> = this.mark.asObservable();
  private startingUp = false;
  private painted = false;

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

  /** Runs the callback after the next frame was painted, or after 250 ms in a page that paints no frame. */
  static afterNextPaint(callback: () => void, win: Window | null | undefined): void {
    let done = false;
    const run = () => {
      if (!done) {
        done = true;
        callback();
      }
    };
    win?.requestAnimationFrame?.(() => setTimeout(run, 0));
    setTimeout(run, 250);
  }
}
