/*
 * Renders products as a virtualised grid: a scroll container holds a heading, a spacer as high as
 * the whole list and a shifted list with just the rendered cells. VirtualRows and the layout
 * signals feed each other: the size it reports leads to the columns, size and columns give the row
 * height, and both go back into it. Adding runs apart from this: the editor's result is emitted to
 * the parent, and the list itself stores nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Signal,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IProduct } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { EuroPipe } from '../shared/euro.pipe';
import { openProductEditor } from './product-edit.component';
import { GRID_GAP, gridColumns, gridRowHeight } from './product-grid';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/**
 * Handed to VirtualRows as maxBufferPx; with rows of 271 px it spans just under three rows.
 */
const BUFFER_PX = 800;

/** The product grid: two cells a row on phones, four on large screens; each opens its product. */
@Component({
  selector: 'product-list',
  imports: [EmptyLineComponent, RouterLink, IonListHeader, TranslatePipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sayEmpty() && !products().length) {
      <app-empty-line />
    }
    <div #scroller class="product-scroll" (scroll)="rows.onScroll()">
      <ion-list-header
        ><h2>{{ 'All Products' | translate }}</h2></ion-list-header
      >
      <div #spacer class="product-spacer" [style.height.px]="rows.totalHeight()">
        <ul
          class="product-grid"
          [style.grid-template-columns]="'repeat(' + columns() + ', minmax(0, 1fr))'"
          [style.transform]="rows.offset()"
        >
          @for (product of rows.rendered(); track product.Id) {
            <li [style.height.px]="cellHeight()">
              <a class="product-cell" [routerLink]="product.Id">
                @if (product.PictureUrls[0]; as picture) {
                  <img [src]="picture" alt="" loading="lazy" />
                }
                @if (product.Title) {
                  <span class="product-title">{{ product.Title }}</span>
                }
                <span class="product-name">{{ product.Name }}</span>
                <span class="product-description">{{ product.Description }}</span>
                <span class="product-price">{{ product.Price | euro }}</span>
              </a>
            </li>
          }
        </ul>
      </div>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
    }
    .product-scroll {
      position: absolute;
      inset: 0;
      overflow-y: auto;
      padding: 0 16px 96px;
    }
    .product-spacer {
      position: relative;
    }
    .product-grid {
      position: absolute;
      inset: 0 0 auto 0;
      list-style: none;
      margin: 0;
      padding: 0;
      display: grid;
      gap: 12px;
    }
    .product-cell {
      box-sizing: border-box;
      height: 100%;
      overflow: hidden;
      display: flex;
      flex-direction: column;
      gap: 4px;
      color: inherit;
      text-decoration: none;
      border-radius: 8px;
      padding: 8px;
      background: var(--ion-item-background, var(--ion-background-color));
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .product-cell img {
      flex: none;
      width: 100%;
      aspect-ratio: 4 / 3;
      /* a product is shown whole, whatever the shape of its picture */
      object-fit: contain;
      background: var(--ion-color-step-50, #f2f2f2);
      border-radius: 4px;
    }
    .product-title,
    .product-name {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .product-title {
      font-size: 0.8em;
    }
    .product-name {
      font-weight: 600;
    }
    .product-description {
      font-size: 0.85em;
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .product-price {
      font-weight: 600;
    }
  `,
})
export class ProductListComponent {
  private readonly modals = inject(ModalController);
  readonly products = input<IProduct[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly addProduct = output<IProduct>();

  /**
   * A required view child throws when read before the view exists, so the signal itself is handed
   * on below and not its element.
   */
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  /** The grid's top: the heading stands above it in the scroller. */
  private readonly spacer = viewChild.required<ElementRef<HTMLElement>>('spacer');
  /** The page's width sets the columns; it is read again whenever the grid's size changes. */
  readonly columns = computed(() => {
    // The value is dropped on purpose: innerWidth is no signal, so this read is the dependency
    // that makes the computed run again.
    this.rows.size();
    // Without a window the assumed width of 360 gives two columns.
    return gridColumns(typeof window === 'undefined' ? 360 : window.innerWidth);
  });
  /**
   * A width of 0, as before layout, falls back to 328: the 360 px viewport less 16 px padding on
   * both sides. With two columns that makes 271 px a row.
   */
  private readonly rowHeight: Signal<number> = computed(() =>
    gridRowHeight(this.rows.size().width || 328, this.columns()),
  );
  /**
   * The row height includes the gap, but the CSS grid adds its own 12 px between rows, so the cell
   * gets 271 - 12 = 259 px. The gap in the styles and GRID_GAP must stay equal, or the drawn rows
   * drift from the computed ones.
   */
  readonly cellHeight = computed(() => this.rowHeight() - GRID_GAP);
  /**
   * Must stay below the fields it takes as arguments, since field initialisers run in order. The
   * computeds above may still name rows because they run only when read.
   */
  readonly rows: VirtualRows<IProduct> = new VirtualRows(
    this.products,
    this.rowHeight,
    this.scroller,
    {
      minBufferPx: 0,
      maxBufferPx: BUFFER_PX,
      columns: this.columns,
      listTop: this.spacer,
    },
  );

  /** A new product of 1,00 € without picture, name or `Id`. */
  async add(): Promise<void> {
    // The cast hides the fields a new product lacks. PictureUrls has to be an array all the same,
    // as the template indexes it without a check.
    const product = await openProductEditor(this.modals, {
      PictureUrls: [],
      PictureUrlsSafe: [],
      Price: 100,
    } as unknown as IProduct);
    // A falsy answer from the editor emits nothing.
    if (product) this.addProduct.emit(product);
  }
}
