import { ElementRef, Signal, effect, signal } from '@angular/core';

/** The viewport height assumed until it is measured: the window's. */
export function unmeasuredHeight(): number {
  return typeof innerHeight === 'number' && innerHeight > 0 ? innerHeight : 800;
}

type ElementSignal = Signal<ElementRef<HTMLElement> | HTMLElement | undefined>;

/**
 * Where a virtual list scrolls: its own viewport element (a signal, as it comes and goes with the
 * template; the template binds `(scroll)` to the list's `onScroll()`), or the scrolling content of
 * the page it stands in, given by an element of the list (Ionic's content scrolls an inner element;
 * the list follows its scrolling itself). `listTop` is the element at the top of the list where
 * something else stands above it in the scroller; in a page's content that is the list element.
 */
export type VirtualSource = ElementSignal | { within: HTMLElement | ElementSignal };

export interface IViewportSize {
  width: number;
  height: number;
}

function elementOf(value: ElementRef<HTMLElement> | HTMLElement | undefined): HTMLElement | null {
  if (!value) return null;
  return value instanceof ElementRef ? value.nativeElement : value;
}

/** The scrolling element of the page content an element stands in. */
async function contentScroller(element: HTMLElement): Promise<HTMLElement | null> {
  await Promise.resolve();
  const content = element.closest('ion-content') as
    (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (!content) return null;
  if (typeof content.getScrollElement !== 'function') return content;
  try {
    return await content.getScrollElement();
  } catch {
    return content;
  }
}

/**
 * The row height a list's style gives its scroller in `--virtual-row-height` (e.g. more compact
 * rows on desktop), or null where it gives none.
 */
export function styledRowHeight(scroller: HTMLElement): number | null {
  const view = scroller.ownerDocument.defaultView;
  const height = parseFloat(
    view?.getComputedStyle(scroller).getPropertyValue('--virtual-row-height') ?? '',
  );
  return height > 0 ? height : null;
}

const sameSize = (a: IViewportSize, b: IViewportSize) =>
  a.width === b.width && a.height === b.height;

/**
 * The scroll position and size that a virtual list's window follows: the position is measured
 * from the list's top, the size is the scroller's height and the list's width (0 until measured).
 * Sizes follow a ResizeObserver where there is one. Create it in an injection context.
 */
export class VirtualViewport {
  private readonly scrollTop = signal(0);
  private readonly measuredSize = signal<IViewportSize>(
    { width: 0, height: 0 },
    { equal: sameSize },
  );
  /** The scroll position over the list, in pixels (negative while the list's top is below the view's). */
  readonly top = this.scrollTop.asReadonly();
  readonly size = this.measuredSize.asReadonly();
  private readonly styledRow = signal<number | null>(null);
  /** The row height the scroller's style gives (`styledRowHeight`), read with its size. */
  readonly styledRowHeight = this.styledRow.asReadonly();
  private scroller: HTMLElement | null = null;
  private list: HTMLElement | null = null;

  constructor(source: VirtualSource, listTop?: ElementSignal) {
    if (typeof source === 'function') {
      effect((onCleanup) => {
        const element = elementOf(source());
        this.list = elementOf(listTop?.());
        if (element) onCleanup(this.attach(element, false, true));
      });
      return;
    }
    const within = source.within;
    effect((onCleanup) => {
      const element = typeof within === 'function' ? elementOf(within()) : within;
      if (!element) return;
      this.list = element;
      let gone = false;
      let detach = () => {};
      void contentScroller(element).then((scroller) => {
        if (!gone && scroller) detach = this.attach(scroller, true, false);
      });
      onCleanup(() => {
        gone = true;
        detach();
      });
    });
  }

  /** Reads the scroll position (the template's `(scroll)` of a list with its own viewport). */
  onScroll(): void {
    const scroller = this.scroller;
    if (scroller) this.scrollTop.set(scroller.scrollTop - this.listOffset(scroller));
  }

  /** Scrolls back to the list's top. */
  scrollToTop(): void {
    const scroller = this.scroller;
    if (scroller) scroller.scrollTop = this.listOffset(scroller);
    this.scrollTop.set(0);
  }

  /** Reads the position and the size again. */
  follow(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    this.onScroll();
    this.styledRow.set(styledRowHeight(scroller));
    this.measuredSize.set({
      width: this.list?.clientWidth || scroller.clientWidth,
      height: scroller.clientHeight,
    });
  }

  /**
   * Follows a scroller. Its own viewport is measured at once; a page's content when the observer
   * first reports, once the page is laid out (so a page still being built is not forced to lay out).
   */
  private attach(scroller: HTMLElement, listen: boolean, eager: boolean): () => void {
    this.scroller = scroller;
    const onScroll = () => this.onScroll();
    if (listen) scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.follow());
    observer?.observe(scroller);
    if (eager || !observer) this.follow();
    return () => {
      observer?.disconnect();
      if (listen) scroller.removeEventListener('scroll', onScroll);
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** How far below the scroller's top the list begins. */
  private listOffset(scroller: HTMLElement): number {
    const list = this.list;
    if (!list || list === scroller) return 0;
    return (
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    );
  }
}
