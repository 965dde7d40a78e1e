import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, of } from 'rxjs';
import { defaultIfEmpty, map, switchMap, take } from 'rxjs/operators';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IOrder } from '../../core/models/shop';
import { LoadMembers, MemberError } from '../../store/member/member.actions';
import { selectMemberState } from '../../store/member/member.selectors';
import { LoadOrders, LoadedOrdersFailed } from '../../store/order/order.actions';
import { selectOrdersState } from '../../store/order/order.selectors';
import { LoadProducts, LoadedProductsFailed } from '../../store/product/product.actions';
import { selectProductsState } from '../../store/product/product.selectors';
import { waitForSlice } from '../../store/shared/slice-resolver';

const CLASS = 'ShopResolver';

/**
 * Holds the navigation to the shop until the members, products and orders are loaded, one after the
 * other. When one of them fails to load the resolver ends with an empty order list, so the shop
 * still opens (with what the store holds) instead of waiting without end.
 */
export const ShopResolver: ResolveFn<IOrder[]> = () => {
  const data = inject(DataService);
  const members$ = waitForSlice({
    select: selectMemberState,
    load: LoadMembers,
    errorTypes: [MemberError.type],
    entity: 'Member',
    className: CLASS,
    method: 'IMember',
  });
  const products$ = waitForSlice({
    select: selectProductsState,
    load: LoadProducts,
    errorTypes: [LoadedProductsFailed.type],
    entity: 'products ',
    className: CLASS,
    method: 'IProduct',
  });
  const orders$ = waitForSlice({
    select: selectOrdersState,
    load: LoadOrders,
    errorTypes: [LoadedOrdersFailed.type],
    entity: 'orders ',
    className: CLASS,
    method: 'IOrder',
  });
  return membersThenShop(
    members$,
    products$,
    orders$,
    () => data.readProducts(),
    () => data.readOrders(),
  );
};

/** The three waits in order; a failed one ends the chain with an empty order list. */
export function membersThenShop(
  members$: Observable<boolean>,
  products$: Observable<boolean>,
  orders$: Observable<boolean>,
  readProducts: () => Observable<unknown>,
  readOrders: () => Observable<IOrder[] | null>,
): Observable<IOrder[]> {
  const then = (next: () => Observable<boolean>) => (loaded: boolean) =>
    loaded ? next() : of(false);
  return members$.pipe(
    take(1),
    switchMap(then(() => products$.pipe(take(1)))),
    switchMap(
      then(() =>
        readProducts().pipe(
          defaultIfEmpty(null),
          take(1),
          switchMap(() => orders$.pipe(take(1))),
        ),
      ),
    ),
    switchMap((loaded) => {
      if (!loaded) {
        LoggerService.Console(
          'the shop opens without waiting further: a load failed',
          CLASS,
          'resolve',
        );
        return of<IOrder[]>([]);
      }
      return readOrders().pipe(
        defaultIfEmpty(null),
        take(1),
        map((orders) => orders ?? []),
      );
    }),
  );
}
