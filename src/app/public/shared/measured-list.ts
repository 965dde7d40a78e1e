import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Signal, computed, inject, signal } from '@angular/core';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { IRowWindow, measuredWindow, offsetsOf } from '../news/measured-window';

export interface IMeasuredListOptions {
  /** The row keys in list order. */
  keys: () => readonly string[];
  /** Height assumed for a row not measured yet. */
  estimatePx: number;
  /** The band drawn beyond the view, above and below. */
  bufferPx: number;
  /** The most rows drawn at once. */
  maxRows: number;
}

/**
 * The scrolling state of a list of rows of different heights that scrolls with the page's content:
 * it follows the content's scrolling element, measures each drawn row (rows report themselves with
 * `observe` and `unobserve`) and names the rows to draw. Create it in a component's constructor.
 */
export class MeasuredList {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly heights = new Map<string, number>();
  private readonly measured = signal(0);
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(typeof innerHeight === 'number' ? innerHeight : 800);
  private readonly rows = new Map<Element, string>();
  private readonly resize =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.remeasure(entries));
  private scroller: HTMLElement | null = null;
  /**
   * The band drawn beyond the view. On the start-up's first screen only the first row is drawn (-1)
   * with the page around the list, after its paint the rows in view (0), after the next the band.
   */
  private readonly band = signal(-1);

  private readonly offsets = computed(() => {
    this.measured();
    return offsetsOf(this.options.keys(), this.heights, this.options.estimatePx);
  });
  /** The rows to draw. */
  readonly window: Signal<IRowWindow> = computed(() =>
    this.band() < 0
      ? { start: 0, end: Math.min(1, this.offsets().length - 1) }
      : measuredWindow(
          this.offsets(),
          this.scrollTop(),
          this.viewportHeight(),
          this.band(),
          this.options.maxRows,
        ),
  );
  readonly windowTop = computed(() => this.offsets()[this.window().start] ?? 0);
  readonly totalHeight = computed(() => this.offsets()[this.offsets().length - 1] ?? 0);

  constructor(private readonly options: IMeasuredListOptions) {
    if (inject(FirstScreenPaint).pending) {
      const win = inject(DOCUMENT).defaultView;
      FirstScreenPaint.afterNextPaint(() => {
        this.band.set(0);
        FirstScreenPaint.afterNextPaint(() => this.band.set(options.bufferPx), win);
      }, win);
    } else {
      this.band.set(options.bufferPx);
    }
    const onScroll = () => this.follow();
    void this.findScroller().then((scroller) => {
      if (!scroller) return;
      this.scroller = scroller;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      // the observer's first report comes once the page is laid out: reading the positions then
      // forces no layout of a page still being built
      if (this.resize) this.resize.observe(scroller);
      else this.follow();
    });
    inject(DestroyRef).onDestroy(() => {
      this.scroller?.removeEventListener('scroll', onScroll);
      this.resize?.disconnect();
    });
  }

  observe(row: HTMLElement, id: string): void {
    this.rows.set(row, id);
    this.resize?.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rows.delete(row);
    this.resize?.unobserve(row);
  }

  /** The scroll position within the list (what stands above it in the content left out). */
  private follow(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const listTop =
      this.host.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    this.scrollTop.set(scroller.scrollTop - listTop);
    this.viewportHeight.set(scroller.clientHeight || this.viewportHeight());
  }

  private remeasure(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.scroller) {
        this.follow();
        continue;
      }
      const id = this.rows.get(entry.target);
      const height = (entry.target as HTMLElement).offsetHeight;
      if (id !== undefined && height > 0 && this.heights.get(id) !== height) {
        this.heights.set(id, height);
        changed = true;
      }
    }
    if (changed) this.measured.update((n) => n + 1);
  }

  /** The scrolling element of the page's content (Ionic's content scrolls an inner element). */
  private async findScroller(): Promise<HTMLElement | null> {
    await Promise.resolve();
    const content = this.host.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content) return null;
    if (typeof content.getScrollElement === 'function') {
      try {
        return await content.getScrollElement();
      } catch {
        return content;
      }
    }
    return content;
  }
}
