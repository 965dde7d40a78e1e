import { ElementRef, Signal, computed, effect, signal } from '@angular/core';
import { IWindow, visibleWindow } from './virtual-window';

/**
 * The row height a list's style gives its viewport in `--virtual-row-height` (e.g. more compact rows
 * on desktop), or null where it gives none.
 */
export function styledRowHeight(viewport: HTMLElement): number | null {
  const view = viewport.ownerDocument.defaultView;
  const height = parseFloat(
    view?.getComputedStyle(viewport).getPropertyValue('--virtual-row-height') ?? '',
  );
  return height > 0 ? height : null;
}

/**
 * The state of a list of rows of one height (the given one, or the one its style gives the
 * viewport, see `styledRowHeight`) that scrolls itself and renders only the rows in view and a buffer of about two screens on each side (or the buffers given, in pixels: topped up
 * to `maxBufferPx` once less than `minBufferPx` is left). The list's template holds a viewport element
 * (`(scroll)="rows.onScroll()"`), a spacer of `totalHeight()` and the rendered rows shifted by
 * `offset()`. Create it in an injection context (a component's field).
 */
export class VirtualRows<T> {
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(0);
  /** The viewport's scroll position, in pixels. */
  readonly position = this.scrollTop.asReadonly();
  private last: IWindow | null = null;
  private readonly size = signal(0);

  readonly window = computed(() => {
    const height = this.viewportHeight() || 800;
    const next = visibleWindow(
      this.rows().length,
      this.itemSize,
      this.scrollTop(),
      height,
      this.last,
      this.buffers?.minBufferPx ?? height,
      this.buffers?.maxBufferPx ?? height * 2,
    );
    this.last = next;
    return next;
  });
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });
  readonly totalHeight = computed(() => this.rows().length * this.itemSize);
  readonly offset = computed(() => `translateY(${this.window().start * this.itemSize}px)`);

  constructor(
    private readonly rows: Signal<readonly T[]>,
    itemSize: number,
    private readonly viewport: Signal<ElementRef<HTMLElement> | undefined>,
    private readonly buffers?: { minBufferPx: number; maxBufferPx: number },
  ) {
    this.size.set(itemSize);
    effect((onCleanup) => {
      const element = this.viewport()?.nativeElement;
      if (!element) return;
      this.measure();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(element);
      onCleanup(() => observer.disconnect());
    });
  }

  /** The height of one row, in pixels. */
  get itemSize(): number {
    return this.size();
  }

  onScroll(): void {
    const element = this.viewport()?.nativeElement;
    if (element) this.scrollTop.set(element.scrollTop);
  }

  private measure(): void {
    const element = this.viewport()?.nativeElement;
    if (!element) return;
    this.size.set(styledRowHeight(element) ?? this.size());
    this.viewportHeight.set(element.clientHeight);
    this.scrollTop.set(element.scrollTop);
  }
}
