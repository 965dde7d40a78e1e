/*
 * Joins the store to the shop's landing view: selectors become signals for the grid and the cart,
 * and a product added in the grid comes back as an event and goes out as an action. On
 * construction it also finishes a payment that returned by redirect, turning the kept checkout
 * into a save action and then clearing the query from the address. Without a payment_intent in the
 * query that part is skipped.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import type { IProduct } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectAll as selectCart } from '../../store/order-item/order-item.selectors';
import { SaveOrderItems } from '../../store/order-item/order-item.actions';
import { UpsertProduct } from '../../store/product/product.actions';
import { takeRedirectedOrder } from '../checkout/checkout-snapshot';
import {
  selectAllActiveProducts,
  selectProductsAnswered,
} from '../../store/product/product.selectors';
import { ShoppingCartComponent } from '../shared/shopping-cart.component';
import { ProductListComponent } from './product-list.component';
import { addShopIcons } from '../shop-icons';

/** The shop's landing page: the product grid, the order history and, for the board, adding. */
@Component({
  selector: 'products-page',
  imports: [
    PageFrameComponent,
    ProductListComponent,
    ShoppingCartComponent,
    IonButton,
    IonIcon,
    RouterLink,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="'Products' | translate" titleId="products-title" [menuButton]="true">
      <ion-button
        frameEnd
        class="products-history"
        routerLink="order-history"
        [attr.aria-label]="'YourOrders' | translate"
      >
        <ion-icon slot="icon-only" name="receipt-outline" aria-hidden="true" />
      </ion-button>
      @if (isBoardMember) {
        <ion-button
          frameEnd
          class="products-add"
          [attr.aria-label]="'Add' | translate"
          (click)="grid().add()"
        >
          <ion-icon slot="icon-only" name="add" aria-hidden="true" />
        </ion-button>
      }
      <product-list
        [products]="products()"
        [sayEmpty]="answered()"
        (addProduct)="addProduct($event)"
      />
      <shopping-cart [orderItems]="cart()" />
    </app-page-frame>
  `,
})
export class ProductsPage {
  private readonly store = inject(Store);
  /**
   * Read once when the page is created, so a later change of the user info does not show or hide
   * the add button on this instance. Missing user info counts as no board member.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly products = toSignal(this.store.select(selectAllActiveProducts), { initialValue: [] });
  /**
   * Starts as false, so the grid does not call the list empty before the products have been
   * answered.
   */
  readonly answered = toSignal(this.store.select(selectProductsAnswered), { initialValue: false });
  readonly cart = toSignal(this.store.select(selectCart), { initialValue: [] });
  /**
   * Read only in the add button's click handler, when the view and its grid exist.
   */
  readonly grid = viewChild.required(ProductListComponent);

  /**
   * Everything here runs synchronously because inject() needs the constructor's injection context;
   * an await before the Router is injected would break it.
   */
  constructor() {
    addShopIcons();
    // a payment that left the app for the provider comes back here with its result
    const route = inject(ActivatedRoute);
    // The snapshot is enough: a return from the provider loads the app afresh and so builds a new
    // page.
    const query = route.snapshot.queryParamMap;
    if (!query.has('payment_intent')) return;
    // Taking the order also removes the kept snapshot, so a second call with the same query
    // answers null and the order is not saved twice.
    const order = takeRedirectedOrder(sessionStorage, {
      payment_intent: query.get('payment_intent'),
      redirect_status: query.get('redirect_status'),
    });
    // Null means a failed redirect, another intent or nothing kept: no order is dispatched, but
    // the address is still cleaned below.
    if (order) this.store.dispatch(SaveOrderItems(order));
    // the provider's result names the intent's secret: it leaves the address at once
    void inject(Router).navigate([], { relativeTo: route, queryParams: {}, replaceUrl: true });
  }

  /**
   * Changes only the store; the grid's list follows through the products selector, not from here.
   */
  addProduct(product: IProduct): void {
    this.store.dispatch(UpsertProduct({ product }));
  }
}
