import { Signal, computed, signal } from '@angular/core';
import { IDayRows, daysInWindow, rowHeights, rowOffsets, rowWindow } from './message-rows';

/**
 * The part of a list of day rows that is rendered: it follows the scroll position of the content
 * around `host` and keeps the heights of the rows it rendered, for the rows it does not render.
 */
export class RowViewport {
  private readonly measured = new Map<string, number>();
  private readonly measuredVersion = signal(0);
  private readonly viewTop = signal(0);
  private readonly viewHeight = signal(1000);
  private readonly offsets = computed(() => {
    this.measuredVersion();
    return rowOffsets(rowHeights(this.days(), this.measured));
  });
  readonly window = computed(() =>
    rowWindow(this.days(), this.offsets(), this.viewTop(), this.viewHeight()),
  );
  readonly shownDays = computed(() => daysInWindow(this.days(), this.window()));

  private scrollElement: HTMLElement | null = null;
  private readonly onScroll = () => this.readView();
  private frame = 0;

  constructor(
    private readonly host: HTMLElement,
    private readonly days: Signal<IDayRows[]>,
  ) {}

  /** Starts following the scrolling content the host stands in. */
  attach(): void {
    const content = this.host.closest('ion-content') as HTMLIonContentElement | null;
    void content?.getScrollElement?.().then((element) => {
      this.scrollElement = element;
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.readView();
    });
  }

  detach(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
  }

  /** Reads the rendered rows' heights once they are laid out. */
  scheduleMeasure(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.measure();
    });
  }

  /** Where the view stands over the list. */
  private readView(): void {
    const scroller = this.scrollElement;
    if (!scroller) return;
    const listTop =
      this.host.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    this.viewTop.set(scroller.scrollTop - listTop);
    this.viewHeight.set(scroller.clientHeight || 1000);
  }

  private measure(): void {
    if (this.days().length === 0) return;
    let changed = false;
    for (const element of this.host.querySelectorAll<HTMLElement>('[data-row]')) {
      const key = element.dataset['row'] as string;
      const height = element.offsetHeight;
      if (height > 0 && this.measured.get(key) !== height) {
        this.measured.set(key, height);
        changed = true;
      }
    }
    // heights matter only while some rows are left out
    if (changed && this.window().end - this.window().start < this.offsets().length - 1) {
      this.measuredVersion.update((v) => v + 1);
    }
  }
}
