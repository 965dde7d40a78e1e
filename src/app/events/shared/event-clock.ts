import { Injectable, signal } from '@angular/core';

/**
 * The present moment the event rules compare with (deadline, finished, meeting disabled): read
 * each minute and whenever a page that shows events is entered.
 */
@Injectable({ providedIn: 'root' })
export class EventClock {
  private readonly current = signal(Date.now());
  readonly now = this.current.asReadonly();

  constructor() {
    if (typeof setInterval !== 'undefined') {
      setInterval(() => this.tick(), 60_000);
    }
  }

  /** Reads the clock again (on page entry). */
  tick(): void {
    this.current.set(Date.now());
  }
}
