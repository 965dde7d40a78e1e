import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { openPdf } from './pdf-engine';
import { PdfPages } from './pdf-pages';

/** What the renderer reports once a document has loaded. */
export interface ILoadedPdf {
  numPages: number;
}

/**
 * Draws every page of a PDF one below the other in a vertically scrolling column, as wide as the
 * view times `zoom`, with a selectable text layer. Pages are drawn when they come near the view.
 * It reports the loaded document, each page drawn, a failed load and the page in view; a `page`
 * set from outside is clamped to the document and scrolled into view.
 */
@Component({
  selector: 'app-pdf-renderer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './pdf-renderer.component.scss',
  template: `<div
    #scroller
    class="pdf-scroller"
    tabindex="0"
    role="document"
    [attr.aria-label]="label()"
  >
    <div #pages class="pdf-pages"></div>
  </div>`,
})
export class PdfRendererComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly src = input<string | null>(null);
  readonly zoom = input(1);
  readonly page = model(1);
  /** Every page in one column (the only layout this renderer has). */
  readonly showAll = input(true);
  readonly renderText = input(true);
  readonly originalSize = input(false);
  readonly fitToPage = input(true);
  /** The name of the scrolling column for assistive technology. */
  readonly label = input('');

  readonly afterLoadComplete = output<ILoadedPdf>();
  readonly pageRendered = output<number>();
  readonly loadError = output<unknown>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly pagesHost = viewChild.required<ElementRef<HTMLElement>>('pages');
  private loadedSrc: string | null = null;
  private task: PDFDocumentLoadingTask | null = null;
  private pages: PdfPages | null = null;
  private scale = 1;
  private viewReady = false;
  private placed: { page: number; scrollTop: number } | null = null;
  /** The page the column shows, as last scrolled to or reported. */
  private shownPage: number | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private readonly onScroll = () => {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.reportPageInView(), 100);
  };

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.scroller().nativeElement.addEventListener('scroll', this.onScroll, { passive: true });
    this.resizeObserver = new ResizeObserver(() => {
      clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => this.applyScale(), 100);
    });
    this.resizeObserver.observe(this.host.nativeElement);
    void this.load();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.viewReady) return;
    if (changes['src']) void this.load();
    if (changes['zoom'] && this.zoom() > 0) this.applyScale();
    if (changes['page']) this.goTo(this.page());
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    clearTimeout(this.resizeTimer);
    this.resizeObserver?.disconnect();
    this.scroller().nativeElement.removeEventListener('scroll', this.onScroll);
    this.close();
  }

  private async load(): Promise<void> {
    const src = this.src();
    if (src === this.loadedSrc) return;
    this.close();
    this.loadedSrc = src;
    if (!src) return;
    const task = await openPdf(src).catch((error: unknown) => {
      this.loadError.emit(error);
      return null;
    });
    if (!task || this.loadedSrc !== src) return void task?.destroy();
    this.task = task;
    let pdf: PDFDocumentProxy;
    try {
      pdf = await task.promise;
    } catch (error) {
      if (this.task === task) this.loadError.emit(error);
      return;
    }
    if (this.task !== task) return;
    this.pages = new PdfPages(pdf, this.pagesHost().nativeElement, this.scroller().nativeElement, {
      text: this.renderText(),
      drawn: (number) => this.pageRendered.emit(number),
      failed: (error) => this.loadError.emit(error),
    });
    await this.pages.layOut(this.currentScale());
    this.afterLoadComplete.emit({ numPages: pdf.numPages });
    this.goTo(this.page());
  }

  /** The scale at which a page is as wide as the view times the zoom factor. */
  private currentScale(): number {
    const zoom = this.zoom() > 0 ? this.zoom() : this.scale;
    const width = this.scroller().nativeElement.clientWidth || 1;
    return this.originalSize() ? zoom : zoom * (width / (this.pages?.baseWidth || width));
  }

  private applyScale(): void {
    if (!this.pages) return;
    const inView = this.pages.pageAt(this.scroller().nativeElement.scrollTop);
    this.scale = this.zoom() > 0 ? this.zoom() : this.scale;
    void this.pages.layOut(this.currentScale()).then(() => this.scrollToPage(inView));
  }

  private goTo(requested: number): void {
    if (!this.pages) return;
    const count = this.pages.count;
    const page = Math.min(Math.max(Math.round(requested) || 1, 1), count);
    if (page !== requested) this.page.set(page);
    if (page !== this.shownPage) this.scrollToPage(page);
  }

  private scrollToPage(page: number): void {
    const top = this.pages?.topOf(page);
    if (top === undefined) return;
    const scroller = this.scroller().nativeElement;
    scroller.scrollTop = top;
    this.shownPage = page;
    // the last pages may not reach the top of the view: until the user scrolls, that page stays
    this.placed = { page, scrollTop: scroller.scrollTop };
  }

  private reportPageInView(): void {
    if (!this.pages) return;
    const scroller = this.scroller().nativeElement;
    if (this.placed?.scrollTop === scroller.scrollTop) return;
    this.placed = null;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const page = atEnd ? this.pages.count : this.pages.pageAt(scroller.scrollTop);
    this.shownPage = page;
    if (page !== this.page()) this.page.set(page);
  }

  private close(): void {
    this.pages?.destroy();
    this.pages = null;
    void this.task?.destroy();
    this.task = null;
    this.loadedSrc = null;
    this.shownPage = null;
  }
}
