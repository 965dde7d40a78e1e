/*
 * Connects the order list to the store: lines are read from it as a signal, and quantity changes
 * go back as actions, whose result reaches the list through the same signal. An effect watches the
 * total and leaves the page when it is zero.
 */
import { ChangeDetectionStrategy, Component, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { IOrderItem } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { UpsertOrderItem } from '../../store/order-item/order-item.actions';
import { selectAll } from '../../store/order-item/order-item.selectors';
import { PRODUCTS_PATH } from '../shared/shop-paths';
import { OrderListComponent, cartTotal } from './order-list.component';

/** The cart; an empty cart (or one worth nothing) goes back to the products. */
@Component({
  selector: 'shopping-cart-page',
  imports: [PageFrameComponent, OrderListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="'YourOrder' | translate" titleId="cart-title" [defaultHref]="back">
      <order-list [orderItems]="lines()" (changeCartItemCount)="change($event)" />
    </app-page-frame>
  `,
})
export class ShoppingCartPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  readonly back = PRODUCTS_PATH;
  /**
   * The initial value keeps this an array, so the template and the effect need no check for
   * undefined.
   */
  readonly lines = toSignal(this.store.select(selectAll), { initialValue: [] });

  constructor() {
    // Runs at the start and again whenever the lines change, so removing the last line while the
    // page is open also leads to the products.
    effect(() => {
      if (cartTotal(this.lines()) === 0) void this.router.navigateByUrl(PRODUCTS_PATH);
    });
  }

  /** Quantity 0 removes the line (the store's rule). */
  change(item: IOrderItem): void {
    this.store.dispatch(UpsertOrderItem({ item }));
  }
}
