/*
 * Connects the route and the store to the product view. The id from the URL selects both the
 * product and its piece count in the cart, and these signals feed the child component. Its outputs
 * come back as store actions for adding, saving or deleting. The header menu runs the other way:
 * its buttons call the child's edit and delete dialogs directly, whose results then return through
 * the same outputs.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { map, of, switchMap } from 'rxjs';
import type { IProduct } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { AddProduct } from '../../store/order-item/order-item.actions';
import {
  selectAll as selectCart,
  selectOrderItemProductCountByProductId,
} from '../../store/order-item/order-item.selectors';
import { DeleteProduct, UpsertProduct } from '../../store/product/product.actions';
import { selectEntities } from '../../store/product/product.selectors';
import { PRODUCTS_PATH } from '../shared/shop-paths';
import { ShoppingCartComponent } from '../shared/shopping-cart.component';
import { ProductDetailsComponent } from './product-details.component';
import { addShopIcons } from '../shop-icons';

/** The page of one product; board members edit and delete it from the header menu. */
@Component({
  selector: 'product-page',
  imports: [
    PageFrameComponent,
    ProductDetailsComponent,
    ShoppingCartComponent,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="product()?.Name ?? ''" titleId="product-title" [defaultHref]="back">
      @if (isBoardMember && product()) {
        <ng-container frameEnd>
          @if (menuOpen()) {
            <ion-button
              class="product-delete"
              [attr.aria-label]="'Delete' | translate"
              (click)="details().delete()"
            >
              <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
            </ion-button>
            <ion-button
              class="product-edit"
              [attr.aria-label]="'Edit' | translate"
              (click)="details().edit()"
            >
              <ion-icon slot="icon-only" name="create" aria-hidden="true" />
            </ion-button>
          }
          <ion-button
            class="product-menu"
            [attr.aria-label]="'Options' | translate"
            [attr.aria-expanded]="menuOpen()"
            (click)="menuOpen.set(!menuOpen())"
          >
            <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
          </ion-button>
        </ng-container>
      }
      <shopping-cart [orderItems]="cart()" />
      <product-details
        [product]="product()"
        [orderItemProductCount]="count()"
        (deleteProduct)="remove($event)"
        (saveProduct)="save($event)"
        (buyProduct)="buy($event)"
      />
    </app-page-frame>
  `,
})
export class ProductPage {
  private readonly store = inject(Store);
  private readonly location = inject(Location);
  readonly back = PRODUCTS_PATH;
  /**
   * Read once when the page is created; a later change of the user info does not show or hide the
   * menu on an open page.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly menuOpen = signal(false);
  readonly details = viewChild.required(ProductDetailsComponent);

  /**
   * Must stay above product and count, since field initialisers run from top to bottom and both
   * build on it. A missing id becomes '', which the two streams below treat as no product.
   */
  private readonly id$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => params.get('id') ?? ''),
  );
  /**
   * switchMap drops the subscription for the old id when the route changes to another product on
   * the same page instance. The result is undefined for an empty id or one the store lacks; the
   * title is then blank and the board menu hidden.
   */
  readonly product = toSignal(
    this.id$.pipe(
      switchMap((id) =>
        id
          ? this.store.select(selectEntities).pipe(map((products) => products[id]))
          : of(undefined),
      ),
    ),
  );
  /**
   * Follows the cart live: each purchase that raises the count flows back into the child, which
   * disables its buy button at 20. An empty id counts as 0 pieces.
   */
  readonly count = toSignal(
    this.id$.pipe(
      switchMap((id) =>
        id ? this.store.select(selectOrderItemProductCountByProductId(id)) : of(0),
      ),
    ),
    { initialValue: 0 },
  );
  readonly cart = toSignal(this.store.select(selectCart), { initialValue: [] });

  constructor() {
    addShopIcons();
  }

  buy(product: IProduct): void {
    this.store.dispatch(AddProduct({ product }));
  }

  save(product: IProduct): void {
    // Upsert puts the edited product into the store under its id, so product() follows without a
    // reload of the page.
    this.store.dispatch(UpsertProduct({ product }));
  }

  remove(id: string): void {
    this.store.dispatch(DeleteProduct({ id }));
    // Leaves at once, without waiting for an outcome of the deletion, as the page's product is
    // about to vanish.
    this.location.back();
  }
}
