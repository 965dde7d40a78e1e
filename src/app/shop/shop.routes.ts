import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { ShopPlaceholderPage as Page } from './shop-placeholder.page';

/** The product list and details ("home-tabs/shop/products"). */
export const PRODUCT_LIST_ROUTES: Routes = lazyModule('ProductListModule', [
  { path: '', component: Page, data: { title: 'Shopping', tabRoot: true } },
  { path: ':id', component: Page, data: { title: 'Product' } },
]);

/** The shop tab ("home-tabs/shop"). */
export const SHOP_ROUTES: Routes = lazyModule('ShopModule', [
  { path: '', redirectTo: 'products', pathMatch: 'full' },
  { path: 'products', loadChildren: () => Promise.resolve(PRODUCT_LIST_ROUTES) },
]);
