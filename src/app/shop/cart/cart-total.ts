import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs';
import type { IOrderItem } from '../../core/models';
import { selectAll } from '../../store/order-item/order-item.selectors';
import { PRODUCTS_PATH } from '../shared/shop-paths';

/** What the cart's lines are worth, in cents. */
export const cartTotal = (lines: readonly IOrderItem[]) =>
  lines.reduce((sum, line) => sum + line.TotalAmount, 0);

/**
 * An empty cart (or one worth nothing) is not opened: the navigation goes on to the products. As a
 * redirect of the same navigation, a reload or bookmark of the cart (empty after every start) stays
 * in the shop.
 */
export const cartWorthSomething: CanActivateFn = () => {
  const router = inject(Router);
  return inject(Store)
    .select(selectAll)
    .pipe(
      take(1),
      map((lines) => cartTotal(lines) > 0 || router.parseUrl(PRODUCTS_PATH)),
    );
};
