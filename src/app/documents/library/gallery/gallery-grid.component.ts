/*
 * Draws the pictures of a gallery as a scrolling grid of square buttons and reports which one was
 * tapped. VirtualRows takes the list, the cell size and the scroll element, and gives back the
 * records to render, the index of the first, the total height and the offset of the rendered
 * window. shownCells adds to those records the index, tracking key and state flags that the
 * template reads. Scroll events go straight to VirtualRows, and a tap leaves through the open
 * output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Signal,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import type { IDocument } from '../../../core/models';
import { VirtualRows } from '../../../core/ui/virtual-rows';
import { addDocumentsIcons } from '../../documents-icons';
import { EmptyLineComponent } from '../../../core/ui/empty-line.component';

/** Cells in a row of the grid. */
export const GALLERY_COLUMNS = 3;
/**
 * Upper buffer limit handed to VirtualRows, in pixels and not in rows, so what it covers depends
 * on the cell size: with cells of 120 px it equals five rows.
 */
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
    @if (sayEmpty() && !images().length) {
      <app-empty-line />
    }
    <div #scroller class="gallery-scroll" role="list" (scroll)="rows.onScroll()">
      <div class="gallery-spacer" [style.height.px]="rows.totalHeight()">
        <div class="gallery-window" [style.transform]="rows.offset()">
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
export class GalleryGridComponent {
  /**
   * The order of this list matters, because open reports a position in it; a parent must look the
   * index up in the same list.
   */
  readonly images = input<readonly IDocument[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  /** A tapped cell, by its index in `images`. */
  readonly open = output<number>();

  /**
   * Passed on as a signal because the element does not exist until the view is built; a required
   * query throws when it is read before that.
   */
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  /** Square cells, three to a row: the cell size follows the grid's width. */
  readonly size: Signal<number> = computed(() =>
    Math.max(1, Math.floor((this.rows.size().width || 360) / GALLERY_COLUMNS)),
  );
  /**
   * The fields size and rows refer to each other: rows receives the size signal, and size reads
   * the width from rows. This works because a computed runs when first read, not where it is
   * declared, so size must not be read before this field is assigned. A width of 390 gives cells
   * of 130 px, and 400 gives 133, rounded down so that three still fit side by side. A width of 0
   * counts as 360 and gives 120.
   */
  readonly rows: VirtualRows<IDocument> = new VirtualRows(this.images, this.size, this.scroller, {
    minBufferPx: 0,
    maxBufferPx: BUFFER_PX,
    columns: GALLERY_COLUMNS,
  });
  /**
   * The position k within the rendered part is shifted by first to get the index in the whole
   * list: with first at 6, the third rendered record has index 8. A record without an Id is
   * tracked by that index instead. An error outranks loading, so a record with both flags shows
   * the failed placeholder and no progress bar.
   */
  readonly shownCells = computed(() => {
    const first = this.rows.first();
    return this.rows.rendered().map((record, k) => ({
      record,
      index: first + k,
      key: record.Id ?? 'cell' + (first + k),
      failed: record.HasError === true,
      loading: record.IsLoading === true && record.HasError !== true,
    }));
  });

  /**
   * Runs before the template is first rendered, whose ion-icon elements ask for their icons by
   * name.
   */
  constructor() {
    addDocumentsIcons();
  }
}
