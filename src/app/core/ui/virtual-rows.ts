import { ElementRef, Signal, computed } from '@angular/core';
import { IWindow, visibleWindow } from './virtual-window';
import { unmeasuredHeight, VirtualSource, VirtualViewport } from './virtual-viewport';

export interface IFixedRowsOptions {
  /** The buffers beyond the view, in pixels: topped up to `maxBufferPx` once less than `minBufferPx` is left. */
  minBufferPx?: number | Signal<number>;
  maxBufferPx?: number | Signal<number>;
  /** Cells a row, for a grid: the items stand `columns` to a row, in order. */
  columns?: number | Signal<number>;
  /** The element at the list's top, where something else stands above it in the scroller. */
  listTop?: Signal<ElementRef<HTMLElement> | HTMLElement | undefined>;
}

const valueOf = (value: number | Signal<number>) => (typeof value === 'number' ? value : value());

/**
 * A virtual list of rows of one fixed height (a signal where the height follows the width, as a
 * grid's does): it renders only the rows in view and a buffer of about two screens on each side, or
 * the buffers given. The template holds the viewport (`(scroll)="rows.onScroll()"` when the list
 * scrolls itself), a spacer of `totalHeight()` and the rendered items shifted by `offset()`. A list
 * of another length gets a new window, so added rows show without a scroll. Create it in an
 * injection context (a component's field).
 */
export class VirtualRows<T> {
  readonly viewport: VirtualViewport;
  /** The scroll position over the list, in pixels. */
  readonly position: Signal<number>;
  /** The viewport's height and the list's width (0 until measured). */
  readonly size: Signal<{ width: number; height: number }>;
  private last: { window: IWindow; lines: number } | null = null;

  readonly columns = computed(() => Math.max(1, valueOf(this.options.columns ?? 1)));
  /** The given height, unless the viewport's style gives another (`--virtual-row-height`). */
  readonly rowHeight = computed(() =>
    Math.max(1, this.viewport.styledRowHeight() ?? valueOf(this.rowSize)),
  );
  private readonly lines = computed(() => Math.ceil(this.items().length / this.columns()));

  /** The rendered rows (lines of `columns` items in a grid). */
  readonly window = computed(() => {
    const height = this.size().height || unmeasuredHeight();
    const lines = this.lines();
    const last = this.last?.lines === lines ? this.last.window : null;
    const next = visibleWindow(
      lines,
      this.rowHeight(),
      this.position(),
      height,
      last,
      valueOf(this.options.minBufferPx ?? height),
      valueOf(this.options.maxBufferPx ?? height * 2),
    );
    this.last = { window: next, lines };
    return next;
  });
  /** The first rendered item's index in the list. */
  readonly first = computed(() => this.window().start * this.columns());
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    const columns = this.columns();
    return this.items().slice(start * columns, end * columns);
  });
  readonly totalHeight = computed(() => this.lines() * this.rowHeight());
  readonly offsetPx = computed(() => this.window().start * this.rowHeight());
  readonly offset = computed(() => `translateY(${this.offsetPx()}px)`);
  /** The space below the rendered rows, for a list that pads its rows in place of shifting them. */
  readonly padBottom = computed(() => (this.lines() - this.window().end) * this.rowHeight());

  constructor(
    private readonly items: Signal<readonly T[]>,
    private readonly rowSize: number | Signal<number>,
    source: VirtualSource,
    private readonly options: IFixedRowsOptions = {},
  ) {
    this.viewport = new VirtualViewport(source, options.listTop);
    this.position = this.viewport.top;
    this.size = this.viewport.size;
  }

  /** The height of a row, in pixels. */
  get itemSize(): number {
    return this.rowHeight();
  }

  onScroll(): void {
    this.viewport.onScroll();
  }

  scrollToTop(): void {
    this.viewport.scrollToTop();
  }
}
