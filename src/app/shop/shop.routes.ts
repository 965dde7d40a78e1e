/*
 * Maps the shop's URLs to pages. The product list is imported with the routes, while the other
 * pages load on first visit, and the cart page also has to pass a guard.
 */
import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { cartWorthSomething } from './cart/cart-total';
import { ProductsPage } from './catalogue/products.page';

/** The shop's pages below "home-tabs/shop/products"; ":id" last. */
export const PRODUCT_LIST_ROUTES: Routes = [
  { path: '', component: ProductsPage },
  {
    path: 'checkout',
    loadComponent: () => import('./checkout/checkout.page').then((m) => m.CheckoutPage),
  },
  {
    path: 'order-history',
    loadComponent: () => import('./history/order-history.page').then((m) => m.OrderHistoryPage),
  },
  {
    path: 'order-list',
    canActivate: [cartWorthSomething],
    loadComponent: () => import('./cart/shopping-cart.page').then((m) => m.ShoppingCartPage),
  },
  {
    path: ':id',
    // The router takes the first match and ':id' fits any single segment, so above 'checkout' it
    // would open that path as a product.
    loadComponent: () => import('./product/product.page').then((m) => m.ProductPage),
  },
];

/** The shop tab ("home-tabs/shop"). */
export const SHOP_ROUTES: Routes = lazyModule('ProductModule', [
  { path: '', redirectTo: 'products', pathMatch: 'full' },
  { path: 'products', children: PRODUCT_LIST_ROUTES },
]);
