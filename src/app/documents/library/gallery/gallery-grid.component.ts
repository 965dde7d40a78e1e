import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import type { IDocument } from '../../../core/models';
import { visibleWindow } from '../../../core/ui/virtual-window';
import { addDocumentsIcons } from '../../documents-icons';
import { EmptyLineComponent } from '../../../core/ui/empty-line.component';

/** Cells in a row of the grid. */
export const GALLERY_COLUMNS = 3;
const BUFFER_PX = 600;

/** Grid rows of three square cells; the rows scroll virtually. */
@Component({
  selector: 'gallery-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, IonIcon, IonProgressBar],
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
    }
    .gallery-scroll {
      position: absolute;
      inset: 0;
      overflow-y: auto;
      contain: strict;
    }
    .gallery-spacer {
      position: relative;
    }
    .gallery-window {
      position: absolute;
      inset: 0 0 auto 0;
      display: flex;
      flex-wrap: wrap;
    }
    .gallery-cell {
      position: relative;
      box-sizing: border-box;
      padding: 2px;
      margin: 0;
      border: none;
      background: transparent;
    }
    .gallery-cell img {
      width: 100%;
      height: 100%;
      object-fit: contain;
      display: block;
      background: var(--ion-color-light, #f4f5f8);
    }
    .gallery-placeholder {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 32px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-medium-shade, #666);
    }
    .gallery-failed {
      color: var(--ion-color-danger, #c5000f);
    }
    ion-progress-bar {
      position: absolute;
      left: 2px;
      right: 2px;
      bottom: 2px;
      width: auto;
    }
  `,
  template: `
    @if (!images().length) {
      <app-empty-line />
    }
    <div #scroller class="gallery-scroll" role="list" (scroll)="measure()">
      <div class="gallery-spacer" [style.height.px]="height()">
        <div class="gallery-window" [style.transform]="'translateY(' + offset() + 'px)'">
          @for (cell of shownCells(); track cell.key) {
            <button
              type="button"
              role="listitem"
              class="gallery-cell"
              [class.gallery-loading]="cell.loading"
              [attr.data-index]="cell.index"
              [attr.aria-label]="cell.record.Description || cell.record.Name || ''"
              [style.width.px]="size()"
              [style.height.px]="size()"
              (click)="open.emit(cell.index)"
            >
              @if (cell.failed) {
                <div class="gallery-placeholder gallery-failed">
                  <ion-icon aria-hidden="true" name="alert-circle-outline" />
                </div>
              } @else if (cell.loading || !cell.record.Url) {
                <div class="gallery-placeholder">
                  <ion-icon aria-hidden="true" name="camera-outline" />
                </div>
                @if (cell.loading) {
                  <ion-progress-bar type="indeterminate" />
                }
              } @else {
                <img [src]="cell.record.Url" alt="" />
              }
            </button>
          }
        </div>
      </div>
    </div>
  `,
})
export class GalleryGridComponent implements AfterViewInit, OnDestroy {
  readonly images = input<readonly IDocument[]>([]);
  /** A tapped cell, by its index in `images`. */
  readonly open = output<number>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly scrollTop = signal(0);
  private readonly viewport = signal({ width: 360, height: 800 });
  readonly size = computed(() => Math.max(1, Math.floor(this.viewport().width / GALLERY_COLUMNS)));
  private readonly rows = computed(() => Math.ceil(this.images().length / GALLERY_COLUMNS));
  private readonly window = computed(() =>
    visibleWindow(
      this.rows(),
      this.size(),
      this.scrollTop(),
      this.viewport().height,
      null,
      0,
      BUFFER_PX,
    ),
  );
  readonly shownCells = computed(() => {
    const { start, end } = this.window();
    return this.images()
      .slice(start * GALLERY_COLUMNS, end * GALLERY_COLUMNS)
      .map((record, k) => ({
        record,
        index: start * GALLERY_COLUMNS + k,
        key: record.Id ?? 'cell' + (start * GALLERY_COLUMNS + k),
        failed: record.HasError === true,
        loading: record.IsLoading === true && record.HasError !== true,
      }));
  });
  readonly height = computed(() => this.rows() * this.size());
  readonly offset = computed(() => this.window().start * this.size());
  private resizes: ResizeObserver | undefined;

  constructor() {
    addDocumentsIcons();
  }

  ngAfterViewInit(): void {
    this.measure();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.measure());
      this.resizes.observe(this.scroller().nativeElement);
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  measure(): void {
    const element = this.scroller().nativeElement;
    this.scrollTop.set(element.scrollTop);
    this.viewport.set({ width: element.clientWidth || 360, height: element.clientHeight || 800 });
  }
}
