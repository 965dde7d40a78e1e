import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { rowsByFrame } from './rows-by-frame';
import { IWindow, measuredWindow, offsetsOf, sameWindow } from './virtual-window';
import { unmeasuredHeight, VirtualSource, VirtualViewport } from './virtual-viewport';

export interface IMeasuredRowsOptions {
  /** The row keys in list order. */
  keys: () => readonly string[];
  /** Height assumed for a row not measured yet: one for all rows, or one by the row's index. */
  estimatePx: number | ((index: number) => number);
  /** The band drawn beyond the view, above and below. */
  bufferPx: number;
  /** The most rows drawn at once. */
  maxRows?: number;
  /** A list of fewer rows draws every row. */
  everyRowBelow?: number;
  /**
   * On the start-up's first screen only the first row is drawn with the page around the list;
   * after each paint one row more, until the rows in view and the band stand.
   */
  stagedStart?: boolean;
}

/**
 * A virtual list of rows of different heights: each drawn row reports itself (`[virtualRow]`), is
 * measured after render and whenever its size changes, and keeps its height for when it is not
 * drawn; the others count with an estimate. The rows to draw are found in the rows' offsets.
 * Create it in an injection context (a component's field).
 */
export class MeasuredRows {
  readonly viewport: VirtualViewport;
  private readonly heights = new Map<string, number>();
  private readonly measured = signal(0);
  private readonly rows = new Map<Element, string>();
  private readonly resize =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.remeasure(entries.map((entry) => entry.target)));
  /** `offsets[i]`: the top of row i; `offsets[count]`: the list's height. */
  readonly offsets: Signal<Float64Array> = computed(() => {
    this.measured();
    return offsetsOf(this.options.keys(), this.heights, this.options.estimatePx);
  });
  /** The rows in view and in the band around it. */
  private readonly wanted: Signal<IWindow> = computed(
    () => {
      const offsets = this.offsets();
      const count = offsets.length - 1;
      if (count < (this.options.everyRowBelow ?? 0)) return { start: 0, end: count };
      return measuredWindow(
        offsets,
        this.viewport.top(),
        this.viewport.size().height || unmeasuredHeight(),
        this.options.bufferPx,
        this.options.maxRows,
      );
    },
    { equal: sameWindow },
  );
  /** The most rows drawn: on the first screen they come one a frame. */
  private readonly staged: Signal<number>;
  /** The rows to draw. */
  readonly window: Signal<IWindow> = computed(
    () => {
      const { start, end } = this.wanted();
      return { start, end: Math.min(end, start + this.staged()) };
    },
    { equal: sameWindow },
  );
  /** The space above and below the drawn rows. */
  readonly windowTop = computed(() => this.offsets()[this.window().start] ?? 0);
  readonly totalHeight = computed(() => this.offsets()[this.offsets().length - 1] ?? 0);
  readonly padBottom = computed(
    () => this.totalHeight() - (this.offsets()[this.window().end] ?? 0),
  );

  constructor(
    source: VirtualSource,
    private readonly options: IMeasuredRowsOptions,
  ) {
    this.viewport = new VirtualViewport(source);
    this.staged = options.stagedStart
      ? rowsByFrame(() => this.wanted().end - this.wanted().start, inject(DOCUMENT).defaultView)
      : signal(Infinity);
    inject(DestroyRef).onDestroy(() => this.resize?.disconnect());
  }

  observe(row: HTMLElement, key: string): void {
    this.rows.set(row, key);
    if (this.resize) this.resize.observe(row);
    else this.remeasure([row]);
  }

  unobserve(row: HTMLElement): void {
    this.rows.delete(row);
    this.resize?.unobserve(row);
  }

  /** Reads the rows' heights; a change moves the offsets once for all of them. */
  remeasure(rows: readonly Element[]): void {
    let changed = false;
    for (const row of rows) {
      const key = this.rows.get(row);
      const height = (row as HTMLElement).offsetHeight;
      if (key !== undefined && height > 0 && this.heights.get(key) !== height) {
        this.heights.set(key, height);
        changed = true;
      }
    }
    if (changed) this.measured.update((n) => n + 1);
  }
}

/** A drawn row of a measured list: the list measures it while it stands. */
@Directive({ selector: '[virtualRow]' })
export class VirtualRowDirective implements OnInit, OnDestroy {
  readonly virtualRow = input.required<string>();
  readonly virtualRowIn = input.required<MeasuredRows>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.virtualRowIn().observe(this.element, this.virtualRow());
  }

  ngOnDestroy(): void {
    this.virtualRowIn().unobserve(this.element);
  }
}
