/*
 * Tests the fixed-height list `VirtualRows` and the measured list `MeasuredRows` with layout sizes
 * the tests supply themselves. Elements get fake sizes, `FakeResizeObserver` delivers size reports
 * on demand, and scrolling means setting `scrollTop` and then calling `onScroll()`. The fixed list
 * is mostly built directly in an injection context, while the measured list runs inside small host
 * components whose rows register through `[virtualRow]`. The staged tests add fake timers to step
 * through the frames of start-up.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  computed,
  runInInjectionContext,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreenPaint } from '../timing/first-screen-paint';
import { MeasuredRows, VirtualRowDirective } from './virtual-measured';
import { VirtualRows } from './virtual-rows';
import { styledRowHeight } from './virtual-viewport';

/** A stand-in for the browser's ResizeObserver whose reports the test sends. */
class FakeResizeObserver {
  /**
   * Collects each observer created in a test so that `report` can find those watching an element;
   * `beforeEach` empties it.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  /**
   * Only records the target. A real observer also reports soon after observing starts, so here a
   * test has to call `report` itself.
   */
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
  static report(target: Element): void {
    // An element that was unobserved, or whose observer was disconnected, gets no report.
    for (const observer of FakeResizeObserver.all.filter((o) => o.targets.has(target))) {
      // The entry carries the target alone, which is enough for `MeasuredRows`: it reads
      // `offsetHeight` from the element and not the entry's sizes.
      observer.callback([{ target } as ResizeObserverEntry], observer as unknown as ResizeObserver);
    }
  }
}

/** An element with the layout sizes a browser would give it. */
function box(sizes: { height?: number; width?: number; offsetHeight?: number }): HTMLElement {
  const element = document.createElement('div');
  const define = (name: string, value: () => number) =>
    Object.defineProperty(element, name, { configurable: true, get: value });
  // The getters read `sizes` on each access, so changing `sizes.height` later resizes the element.
  // A size left out counts as 0.
  define('clientHeight', () => sizes.height ?? 0);
  define('clientWidth', () => sizes.width ?? 0);
  define('offsetHeight', () => sizes.offsetHeight ?? 0);
  return element;
}

const items = (count: number) => Array.from({ length: count }, (_, i) => 'row' + i);

function inContext<T>(make: () => T): T {
  // Lends the root injector to a list built outside a component, since a list may call `inject`
  // while it is constructed.
  return runInInjectionContext(TestBed.inject(Injector), make);
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  // Must be in place before a list is created: `MeasuredRows` looks for a global `ResizeObserver`
  // in a field initialiser.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('a virtual list of fixed rows', () => {
  function fixedList(count: number, options = {}) {
    const rows = signal(items(count));
    const sizes = { height: 500, width: 300 };
    const element = box(sizes);
    const viewport = signal<ElementRef<HTMLElement> | undefined>(new ElementRef(element));
    const list = inContext(() => new VirtualRows(rows, 50, viewport, options));
    // Flushes pending effects, so the list has taken up its viewport before a test reads it.
    TestBed.tick();
    const scrollTo = (top: number) => {
      // Setting `scrollTop` alone does not tell the list; the `onScroll` call stands in for the
      // template's scroll handler.
      element.scrollTop = top;
      list.onScroll();
    };
    return { rows, sizes, element, list, scrollTo };
  }

  // For 10,000 rows the view of 500 px and the buffer of 1,000 px give 1,500 / 50 = 30 rows.
  // Nothing lies above the top to buffer.
  it.each([
    ['an empty list', 0, 0, [], 0],
    ['one row', 1, 0, ['row0'], 50],
    [
      'the top of 10,000 rows: the view and a buffer of two screens below',
      10_000,
      30,
      null,
      500_000,
    ],
  ])('%s', (_, count, shown, expected, height) => {
    const { list } = fixedList(count, { minBufferPx: 0, maxBufferPx: 1000 });
    // An empty array is truthy, so the empty list is compared exactly; `null` marks the case where
    // only the number of rows is checked.
    if (expected) expect(list.rendered()).toEqual(expected);
    else expect(list.rendered()).toHaveLength(shown);
    expect(list.totalHeight()).toBe(height);
    expect(list.offset()).toBe('translateY(0px)');
  });

  it('renders the rows around the view in the middle and the last rows at the end', () => {
    const { list, scrollTo } = fixedList(10_000, { minBufferPx: 0, maxBufferPx: 1000 });
    scrollTo(50 * 5000);
    // Row 5000 is at the top of the view. The buffer of 1,000 px is 20 rows, so the window runs
    // from 5000 - 20 to 5000 + 10 + 20.
    expect(list.window()).toEqual({ start: 4980, end: 5030 });
    expect(list.offset()).toBe(`translateY(${50 * 4980}px)`);
    expect(list.padBottom()).toBe(50 * 4970);
    scrollTo(500_000 - 500);
    // The view starts at row 9990 and the buffer above reaches 20 rows back. The end is capped at
    // the list's length.
    expect(list.window()).toEqual({ start: 9970, end: 10_000 });
    expect(list.rendered().at(-1)).toBe('row9999');
    expect(list.padBottom()).toBe(0);
  });

  it('keeps the rendered rows for small steps, and follows a resize of the viewport', () => {
    const { list, sizes, element, scrollTo } = fixedList(10_000);
    // buffers of one screen at least and two at most: 500 px view, 1,000 px below
    const first = list.window();
    expect(first).toEqual({ start: 0, end: 30 });
    scrollTo(200);
    // `toBe` asks for the same window object. The view now ends at 700 px and the drawn rows at
    // 1,500 px, so 800 px are left, more than the minimum of 500, and nothing is recomputed.
    expect(list.window()).toBe(first);
    sizes.height = 1000;
    FakeResizeObserver.report(element);
    expect(list.size()).toEqual({ width: 300, height: 1000 });
    // The default buffers grow with the view, to 1,000 and 2,000 px. From position 200 the rows
    // must reach 200 + 1,000 + 2,000 = 3,200 px, which is 64 rows.
    expect(list.window()).toEqual({ start: 0, end: 64 });
  });

  it('shows rows added to an empty list without a scroll, and the last rows of a list that shrank', () => {
    const { rows, list, scrollTo } = fixedList(0, { minBufferPx: 100, maxBufferPx: 100 });
    expect(list.rendered()).toEqual([]);
    rows.set(items(3));
    expect(list.rendered()).toEqual(items(3));
    rows.set(items(10_000));
    scrollTo(50 * 9000);
    // The buffer of 100 px is two rows: 9000 - 2 to 9000 + 10 + 2.
    expect(list.window()).toEqual({ start: 8998, end: 9012 });
    // the scroll position stands past the end until the browser moves it: the last rows stay drawn
    rows.set(items(5));
    // The two buffer rows before the new end remain: 5 - 2 = 3.
    expect(list.rendered()).toEqual(['row3', 'row4']);
  });

  // The row height refers to the grid that is being built. This works because a computed runs only
  // when first read, after `grid` has been assigned.
  it('lays out a grid: items several to a row, by a row height that follows the width', () => {
    const rows = signal(items(10));
    const element = box({ height: 200, width: 300 });
    // square cells, three to a row: the row height is the width's third
    const grid: VirtualRows<string> = inContext(
      () =>
        new VirtualRows(
          rows,
          computed(() => grid.size().width / 3),
          signal(new ElementRef(element)),
          { minBufferPx: 0, maxBufferPx: 0, columns: 3 },
        ),
    );
    TestBed.tick();
    // four rows of 100 px cells; the view of 200 px holds two of them
    expect(grid.totalHeight()).toBe(400);
    // Two lines of three cells fill the view, hence six items.
    expect(grid.rendered()).toEqual(items(6));
    element.scrollTop = 250;
    grid.onScroll();
    expect(grid.window()).toEqual({ start: 2, end: 4 });
    expect(grid.first()).toBe(6);
    expect(grid.rendered()).toEqual(['row6', 'row7', 'row8', 'row9']);
    expect(grid.offset()).toBe('translateY(200px)');
  });
});

@Component({
  selector: 'measured-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VirtualRowDirective],
  template: `
    <div [style.height.px]="list.totalHeight()">
      @for (key of rendered(); track key) {
        <div class="row" [virtualRow]="key" [virtualRowIn]="list">{{ key }}</div>
      }
    </div>
  `,
})
class MeasuredHostComponent {
  /**
   * Static because the `list` field reads it during construction: it has to be set before the
   * component is created.
   */
  static viewport: HTMLElement;
  readonly keys = signal(items(1000));
  readonly list = new MeasuredRows(signal(MeasuredHostComponent.viewport), {
    keys: this.keys,
    estimatePx: 100,
    bufferPx: 0,
    everyRowBelow: 3,
  });
  /**
   * A plain function is enough here, since the signals it reads are tracked while the template
   * calls it.
   */
  readonly rendered = () => this.keys().slice(this.list.window().start, this.list.window().end);
}

describe('a virtual list of measured rows', () => {
  function measuredList() {
    const sizes = { height: 300, width: 300 };
    MeasuredHostComponent.viewport = box(sizes);
    const fixture = TestBed.createComponent(MeasuredHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const rowsShown = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.row') as NodeListOf<HTMLElement>);
    /** Gives the drawn rows a height, as the browser's layout would, and reports it. */
    const lay = (height: (key: string) => number) => {
      for (const row of rowsShown()) {
        // Configurable, so that a later call can give the same row another height.
        Object.defineProperty(row, 'offsetHeight', {
          configurable: true,
          get: () => height(row.textContent!.trim()),
        });
        // The row registered itself through `[virtualRow]`, so this leads to `remeasure` and
        // stores its height under its key.
        FakeResizeObserver.report(row);
      }
      // Draws the rows that the new offsets bring into view. They are not measured by this call,
      // as the rows were collected before the loop.
      fixture.detectChanges();
    };
    const scrollTo = (top: number) => {
      MeasuredHostComponent.viewport.scrollTop = top;
      host.list.viewport.onScroll();
      fixture.detectChanges();
    };
    return { fixture, host, rowsShown, lay, scrollTo };
  }

  it('draws the rows in view by the estimate, then keeps the heights it measured', () => {
    const { host, rowsShown, lay, scrollTo } = measuredList();
    expect(host.list.window()).toEqual({ start: 0, end: 3 });
    expect(host.list.totalHeight()).toBe(100_000);
    lay(() => 50);
    // three rows measured at 50 px: the view of 300 px now reaches five rows (row 4 at 250 px)
    expect(host.list.offsets()[3]).toBe(150);
    expect(host.list.window()).toEqual({ start: 0, end: 5 });
    expect(rowsShown()).toHaveLength(5);
    // Measures rows 3 and 4, which were drawn only after the first call.
    lay(() => 50);
    scrollTo(10_000);
    // rows left out keep their measured heights: five of 50 px, the others by the estimate, so
    // row 102 spans 9,950 to 10,050 px
    expect(host.list.window()).toEqual({ start: 102, end: 106 });
    expect(host.list.windowTop()).toBe(9950);
    expect(rowsShown().length).toBeLessThan(1000);
  });

  it('moves the rows below a row that changed its height', () => {
    const { host, rowsShown, lay } = measuredList();
    // The heights equal the estimate, so the offsets stay as they were and only the next report
    // moves them.
    lay(() => 100);
    const [first] = rowsShown();
    Object.defineProperty(first, 'offsetHeight', { configurable: true, get: () => 250 });
    FakeResizeObserver.report(first);
    // `offsets` is a `Float64Array`; it is copied to a plain array to compare with one.
    expect(Array.from(host.list.offsets().slice(0, 4))).toEqual([0, 250, 350, 450]);
    expect(host.list.totalHeight()).toBe(100_150);
  });

  it('holds the last rows at the end of the list, also once it shrank below the view', () => {
    const { host, scrollTo } = measuredList();
    scrollTo(100_000 - 300);
    expect(host.list.window()).toEqual({ start: 997, end: 1000 });
    expect(host.list.padBottom()).toBe(0);
    host.keys.set(items(500));
    // The scroll position is still 99,700 px while the list is now 50,000 px high, and the last
    // row stays drawn.
    expect(host.list.window()).toEqual({ start: 499, end: 500 });
  });

  it('draws every row of a list shorter than the windowing threshold, and none of an empty one', () => {
    const { host, rowsShown, fixture } = measuredList();
    // Two rows are fewer than `everyRowBelow: 3`, so the window is the whole list whatever the
    // view's height.
    host.keys.set(items(2));
    fixture.detectChanges();
    expect(rowsShown().map((row) => row.textContent!.trim())).toEqual(['row0', 'row1']);
    host.keys.set([]);
    fixture.detectChanges();
    expect(host.list.window()).toEqual({ start: 0, end: 0 });
    expect(host.list.totalHeight()).toBe(0);
  });
});

@Component({
  selector: 'staged-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VirtualRowDirective],
  template: `
    @for (key of rendered(); track key) {
      <div class="row" [virtualRow]="key" [virtualRowIn]="list">{{ key }}</div>
    }
  `,
})
class StagedHostComponent {
  readonly viewport = box({ height: 300, width: 300 });
  readonly keys = signal<string[]>([]);
  readonly list = new MeasuredRows(signal(this.viewport), {
    keys: this.keys,
    estimatePx: 100,
    bufferPx: 100,
    stagedStart: true,
  });
  /**
   * The rows are never given a height here, so the estimate of 100 px holds throughout.
   */
  readonly rendered = () => this.keys().slice(this.list.window().start, this.list.window().end);
}

describe('a measured list on the first screen of start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // Start-up has to begin before the component is created, so that the list is built as part of
    // the first screen.
    TestBed.inject(FirstScreenPaint).beginStartUp();
  });
  afterEach(() => vi.useRealTimers());

  /** The rows drawn at first and after each of the next frames (and when the rows come later). */
  async function drawnByFrame(keys: string[], frames: number, keysLater?: string[]) {
    const fixture = TestBed.createComponent(StagedHostComponent);
    fixture.componentInstance.keys.set(keys);
    const drawn = () => fixture.nativeElement.querySelectorAll('.row').length;
    fixture.detectChanges();
    const counts = [drawn()];
    for (let frame = 1; frame <= frames; frame++) {
      // The late rows are counted once before the frame passes, so `counts` then holds two entries
      // more than `frames` instead of one.
      if (keysLater && frame === 3) {
        fixture.componentInstance.keys.set(keysLater);
        fixture.detectChanges();
        counts.push(drawn());
      }
      // The async form also lets promise callbacks run between timers. The view is refreshed
      // afterwards to draw the row that was released.
      await vi.advanceTimersByTimeAsync(20);
      fixture.detectChanges();
      counts.push(drawn());
    }
    return { counts, host: fixture.componentInstance };
  }

  it('draws its first row, then one more after each paint until the view and its band stand', async () => {
    // the view of 300 px and the band of 100 px below it hold rows 0 to 3 by the estimate
    const { counts, host } = await drawnByFrame(items(1000), 6);
    expect(counts).toEqual([1, 2, 3, 4, 4, 4, 4]);
    // then the window follows the view with no limit: five rows reach into the band at 10,000 px
    host.viewport.scrollTop = 10_000;
    host.list.viewport.onScroll();
    // View and band span 9,900 to 10,400 px, which is rows 99 to 103.
    expect(host.list.window()).toEqual({ start: 99, end: 104 });
  });

  it('waits with an empty list for its rows and then starts with the first', async () => {
    const { counts } = await drawnByFrame([], 7, items(1000));
    expect(counts).toEqual([0, 0, 0, 1, 2, 3, 4, 4, 4]);
  });

  it('draws a list that the view holds whole one row per frame as well', async () => {
    const { counts } = await drawnByFrame(items(2), 4);
    // The limit is the number of rows wanted, here two, so later frames add nothing.
    expect(counts).toEqual([1, 2, 2, 2, 2]);
  });
});

@Component({
  selector: 'test-rows',
  template: `<div #viewport [style.height.px]="400" [style.--virtual-row-height]="styled"></div>`,
})
class RowsHost {
  styled: string | null = null;
  readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly items = signal(Array.from({ length: 100 }, (_, i) => i));
  /**
   * The view child is still undefined when this field is built; the list receives the signal and
   * finds the element once the view exists.
   */
  readonly rows = new VirtualRows(this.items, 143, this.viewport);
}

describe('VirtualRows row height', () => {
  // Unusable values must give `null` and not 0: `VirtualRows` falls back with `??`, which would
  // keep a 0, and its minimum would then make the rows 1 px high.
  it.each<[string, string | null, number | null]>([
    ['no height in the style', null, null],
    ['a height in pixels', '64px', 64],
    ['a height without a unit', '80', 80],
    ['no number', 'auto', null],
    ['zero', '0px', null],
  ])('%s', (_, styled, expected) => {
    const element = document.createElement('div');
    if (styled !== null) element.style.setProperty('--virtual-row-height', styled);
    document.body.append(element);
    expect(styledRowHeight(element)).toBe(expected);
    element.remove();
  });

  it.each<[string, string | null, number]>([
    ['the given height where the style gives none', null, 143],
    ['the height the style gives the viewport', '64px', 64],
  ])('places the rows by %s', async (_, styled, height) => {
    const fixture = TestBed.createComponent(RowsHost);
    fixture.componentInstance.styled = styled;
    fixture.detectChanges();
    await fixture.whenStable();
    // as a browser does, the observer reports the viewport's size once it starts observing it
    FakeResizeObserver.report(fixture.componentInstance.viewport()!.nativeElement);
    const rows = fixture.componentInstance.rows;
    expect(rows.itemSize).toBe(height);
    // 100 rows give 14,300 px by the given height and 6,400 px by the styled one.
    expect(rows.totalHeight()).toBe(100 * height);
  });
});
