import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IProduct } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { visibleWindow } from '../../core/ui/virtual-window';
import { EuroPipe } from '../shared/euro.pipe';
import { openProductEditor } from './product-edit.component';
import { GRID_GAP, gridColumns, gridRowHeight, productRows } from './product-grid';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

const BUFFER_PX = 800;

/** The product grid: two cells a row on phones, four on large screens; each opens its product. */
@Component({
  selector: 'product-list',
  imports: [EmptyLineComponent, RouterLink, IonListHeader, TranslatePipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!products().length) {
      <app-empty-line />
    }
    <div #scroller class="product-scroll" (scroll)="measure()">
      <ion-list-header #heading
        ><h2>{{ 'All Products' | translate }}</h2></ion-list-header
      >
      <div class="product-spacer" [style.height.px]="height()">
        <ul
          class="product-grid"
          [style.grid-template-columns]="'repeat(' + columns() + ', minmax(0, 1fr))'"
          [style.transform]="'translateY(' + offset() + 'px)'"
        >
          @for (row of shownRows(); track row.index) {
            @for (product of row.products; track product.Id) {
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
      object-fit: cover;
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
export class ProductListComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  readonly products = input<IProduct[]>([]);
  readonly addProduct = output<IProduct>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly heading = viewChild.required('heading', { read: ElementRef });
  private readonly scrollTop = signal(0);
  private readonly viewport = signal({ width: 328, height: 800, page: 360, top: 48 });
  readonly columns = computed(() => gridColumns(this.viewport().page));
  private readonly rowHeight = computed(() => gridRowHeight(this.viewport().width, this.columns()));
  readonly cellHeight = computed(() => this.rowHeight() - GRID_GAP);
  private readonly rows = computed(() => productRows(this.products(), this.columns()));
  private readonly window = computed(() =>
    visibleWindow(
      this.rows().length,
      this.rowHeight(),
      this.scrollTop() - this.viewport().top,
      this.viewport().height,
      null,
      0,
      BUFFER_PX,
    ),
  );
  readonly shownRows = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });
  readonly height = computed(() => this.rows().length * this.rowHeight());
  readonly offset = computed(() => this.window().start * this.rowHeight());
  private resizes: ResizeObserver | undefined;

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
    const heading = this.heading().nativeElement as HTMLElement;
    this.scrollTop.set(element.scrollTop);
    this.viewport.set({
      width: element.clientWidth ? element.clientWidth - 32 : 328,
      height: element.clientHeight || 800,
      page: typeof window === 'undefined' ? 360 : window.innerWidth,
      top: heading.offsetHeight || 48,
    });
  }

  /** A new product of 1,00 € without picture, name or `Id`. */
  async add(): Promise<void> {
    const product = await openProductEditor(this.modals, {
      PictureUrls: [],
      PictureUrlsSafe: [],
      Price: 100,
    } as unknown as IProduct);
    if (product) this.addProduct.emit(product);
  }
}
