/** A swiped row closes again after this long. */
export const SWIPE_CLOSE_MS = 3000;

/**
 * The auto-close of swiped rows: the first drag starts a timer that closes the dragged row after
 * 3 s; drags while it runs start none. Acting on the row (reply, delete) ends the timer, so the
 * next drag starts a new one.
 */
export class SwipeAutoClose<T extends { close(): Promise<unknown> }> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private row: T | null = null;

  dragged(row: T | null): void {
    if (this.timer) return;
    this.row = row;
    this.timer = setTimeout(() => {
      void this.row?.close();
      this.row = null;
      this.timer = null;
    }, SWIPE_CLOSE_MS);
  }

  done(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.row = null;
  }
}
