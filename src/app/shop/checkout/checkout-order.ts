import { inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, defer, finalize, firstValueFrom, map, of, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { CacheBypass } from '../../core/http/cache-bypass';
import type { IOrder, IOrderItem } from '../../core/models';
import { LoadedOrdersSuccessfully } from '../../store/order/order.actions';
import { selectAllOrdersWithProducts } from '../../store/order/order.selectors';
import {
  DeleteAllOrderItmes,
  SaveOrderItems,
  SaveOrderItemsFailed,
} from '../../store/order-item/order-item.actions';

const linesOf = (lines: IOrderItem[]) =>
  lines
    .map((line) => `${line.ProductId.toLowerCase()}:${line.ProductCount}`)
    .sort()
    .join(',');

/**
 * The order of a checkout's lines, saved through the store. A save that fails may have reached the
 * backend all the same (its answer lost on the way, or an earlier try that got through, so that the
 * retry is refused), so then the orders are read again from the backend: an order that was not
 * held before the first try and holds the same lines counts as this one.
 */
export function injectOrderSave(lines: () => IOrderItem[]): (id: string) => Promise<boolean> {
  const store = inject(Store);
  const actions = inject(Actions);
  const data = inject(DataService);
  const cache = inject(CacheBypass);
  // the orders held before the first try: any other one with these lines can only be this order
  let known: Set<string> | null = null;
  const remember = () =>
    store
      .select(selectAllOrdersWithProducts)
      .pipe(take(1))
      .subscribe((orders) => (known = new Set(orders.map((order) => order.Id))));

  const saved = (orders: IOrder[]) =>
    orders.some((order) => !known?.has(order.Id) && linesOf(order.OrderItems) === linesOf(lines()));

  const fromBackend = () =>
    firstValueFrom(
      defer(() => {
        const release = cache.hold();
        return data.readOrders().pipe(take(1), finalize(release));
      }).pipe(catchError(() => of(null))),
    );

  return async (paymentIntentId) => {
    if (!known) remember();
    const answer = firstValueFrom(
      actions.pipe(
        ofType(LoadedOrdersSuccessfully, SaveOrderItemsFailed),
        map((action) => action.type === LoadedOrdersSuccessfully.type),
      ),
    );
    store.dispatch(SaveOrderItems({ orderItems: lines(), paymentIntentId }));
    if (await answer) return true;
    const orders = await fromBackend();
    if (!orders) return false;
    store.dispatch(LoadedOrdersSuccessfully({ orders }));
    if (!saved(orders)) return false;
    store.dispatch(DeleteAllOrderItmes());
    return true;
  };
}
