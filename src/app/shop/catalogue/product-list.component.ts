import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IProduct } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { EuroPipe } from '../shared/euro.pipe';
import { openProductEditor } from './product-edit.component';

/** The product grid: two cells a row on phones, four on large screens; each opens its product. */
@Component({
  selector: 'product-list',
  imports: [RouterLink, IonListHeader, TranslatePipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list-header
      ><h2>{{ 'All Products' | translate }}</h2></ion-list-header
    >
    <ul class="product-grid">
      @for (product of products(); track product.Id) {
        <li>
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
  `,
  styles: `
    .product-grid {
      list-style: none;
      margin: 0;
      padding: 0;
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
    }
    @media (min-width: 992px) {
      .product-grid {
        grid-template-columns: repeat(4, minmax(0, 1fr));
      }
    }
    .product-cell {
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
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: cover;
      border-radius: 4px;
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
  readonly addProduct = output<IProduct>();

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
