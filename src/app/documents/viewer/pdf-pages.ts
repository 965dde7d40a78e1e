/*
 * Keeps one box per PDF page and fills it with a canvas, and a text layer if asked for, once the
 * intersection observer reports it near the view. `layOut` has to run first: it creates and sizes
 * the boxes and registers them with the observer, whose callback starts `draw`. Drawing is
 * asynchronous, so `drawnAt`, `task` and `destroyed` are checked again after waiting, to drop
 * results overtaken by a newer scale or by `destroy()`.
 */
import type { PDFDocumentProxy, PDFPageProxy, PageViewport, RenderTask } from 'pdfjs-dist';
import { loadPdfJs } from './pdf-engine';

interface IPageView {
  number: number;
  div: HTMLDivElement;
  page: PDFPageProxy;
  /** The page's size at scale 1. */
  width: number;
  height: number;
  /**
   * The scale of the last drawing started, which may not be finished; null before the first one
   * and after a failure, so that the page can be drawn again.
   */
  drawnAt: number | null;
  task: RenderTask | null;
}

export interface IPdfPagesEvents {
  text: boolean;
  drawn: (page: number) => void;
  failed: (error: unknown) => void;
}

/**
 * The pages of one loaded PDF inside the renderer's column: one box per page at the current scale,
 * each drawn (canvas and text layer) once it comes near the view and drawn again after a change
 * of scale.
 */
export class PdfPages {
  private views: IPageView[] = [];
  private scale = 1;
  private readonly observer: IntersectionObserver;
  private destroyed = false;

  constructor(
    private readonly pdf: PDFDocumentProxy,
    private readonly host: HTMLElement,
    scroller: HTMLElement,
    private readonly events: IPdfPagesEvents,
  ) {
    // The margin adds half the view's height above and below: in a view 800 px tall, a box is
    // drawn once it is within 400 px.
    this.observer = new IntersectionObserver(
      (entries) =>
        entries
          .filter((entry) => entry.isIntersecting)
          .forEach((entry) => {
            const view = this.views.find((v) => v.div === entry.target);
            if (view) void this.draw(view);
          }),
      { root: scroller, rootMargin: '50% 0px' },
    );
  }

  get count(): number {
    return this.pdf.numPages;
  }

  /** The width of the first page at scale 1. */
  get baseWidth(): number {
    return this.views[0]?.width ?? 0;
  }

  /** Sizes every page box for the scale; boxes in view are drawn again. */
  async layOut(scale: number): Promise<void> {
    if (this.views.length === 0) await this.createBoxes();
    this.scale = scale;
    for (const view of this.views) {
      view.div.style.width = Math.floor(view.width * scale) + 'px';
      view.div.style.height = Math.floor(view.height * scale) + 'px';
      view.div.style.setProperty('--scale-factor', String(scale));
      view.div.style.setProperty('--total-scale-factor', String(scale));
      // A newly observed element is reported once even if its visibility has not changed. Without
      // this renewal, a box that stays in view would keep its drawing at the old scale.
      this.observer.unobserve(view.div);
      this.observer.observe(view.div);
    }
  }

  /** The top of a page's box within the column. */
  topOf(page: number): number | undefined {
    return this.views[page - 1]?.div.offsetTop;
  }

  /** The page whose box holds the given height of the column. */
  pageAt(scrollTop: number): number {
    let page = 1;
    for (const view of this.views) {
      // The extra pixel absorbs rounding: with page 2 starting at 810, a scroll position of 809
      // already counts as page 2.
      if (view.div.offsetTop <= scrollTop + 1) page = view.number;
      else break;
    }
    return page;
  }

  destroy(): void {
    // Set first, because `createBoxes` and `draw` may be waiting and look at it before they touch
    // the column again.
    this.destroyed = true;
    this.observer.disconnect();
    this.views.forEach((view) => view.task?.cancel());
    this.views = [];
    this.host.replaceChildren();
    void this.pdf.destroy();
  }

  private async createBoxes(): Promise<void> {
    for (let number = 1; number <= this.pdf.numPages; number++) {
      const page = await this.pdf.getPage(number);
      if (this.destroyed) return;
      const { width, height } = page.getViewport({ scale: 1 });
      const div = document.createElement('div');
      div.className = 'pdf-page';
      div.dataset['pageNumber'] = String(number);
      this.host.appendChild(div);
      this.views.push({ number, div, page, width, height, drawnAt: null, task: null });
    }
  }

  private async draw(view: IPageView): Promise<void> {
    const scale = this.scale;
    if (view.drawnAt === scale || this.destroyed) return;
    view.task?.cancel();
    // Set before the wait, so a second report at the same scale returns at the top instead of
    // starting another render.
    view.drawnAt = scale;
    const viewport = view.page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // The canvas has device pixels: at ratio 2, a 600 by 800 viewport gets 1200 by 1600, and the
    // transform doubles the drawing to match.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.setAttribute('aria-hidden', 'true');
    const task = view.page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    view.task = task;
    try {
      await task.promise;
    } catch (error) {
      // Cancelling is the normal end of an overtaken render; `drawnAt` then stays, as it may
      // already belong to the newer one.
      if ((error as { name?: string })?.name !== 'RenderingCancelledException') {
        view.drawnAt = null;
        this.events.failed(error);
      }
      return;
    }
    if (view.task !== task || this.destroyed) return;
    view.task = null;
    const layers: HTMLElement[] = [canvas];
    if (this.events.text) layers.push(await this.textLayer(view.page, viewport));
    // Building the text layer was another wait, during which a new scale may have started its own
    // drawing. The old content stays visible until canvas and text replace it together.
    if (this.destroyed || view.drawnAt !== scale) return;
    view.div.replaceChildren(...layers);
    this.events.drawn(view.number);
  }

  private async textLayer(page: PDFPageProxy, viewport: PageViewport): Promise<HTMLElement> {
    const { TextLayer } = await loadPdfJs();
    const container = document.createElement('div');
    container.className = 'textLayer';
    const layer = new TextLayer({
      textContentSource: page.streamTextContent(),
      container,
      viewport,
    });
    await layer.render().catch(() => undefined);
    return container;
  }
}
