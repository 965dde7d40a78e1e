/*
 * Reads the orders joined with their products from the store as a signal and hands them to the
 * list component inside the page frame. The page only reads: it dispatches nothing and loads
 * nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectAllOrdersWithProducts } from '../../store/order/order.selectors';
import { PRODUCTS_PATH } from '../shared/shop-paths';
import { OrderHistoryComponent } from './order-history.component';

/** The member's past orders. */
@Component({
  selector: 'order-history-page',
  imports: [PageFrameComponent, OrderHistoryComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="'YourOrders' | translate" titleId="orders-title" [defaultHref]="back">
      <order-history [orders]="orders()" />
    </app-page-frame>
  `,
})
export class OrderHistoryPage {
  readonly back = PRODUCTS_PATH;
  /**
   * The empty initial value keeps orders() an array until the selector has emitted, so the list
   * needs no undefined case.
   */
  readonly orders = toSignal(inject(Store).select(selectAllOrdersWithProducts), {
    initialValue: [],
  });
}
