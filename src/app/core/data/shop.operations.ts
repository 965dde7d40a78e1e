import { Observable, map } from 'rxjs';
import type { IOrder, IOrderItem, IProduct } from '../models/shop';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

const withoutPictures = (products: IProduct[]) =>
  (products ?? []).map((product) => ({ ...product, PictureUrlsSafe: [] }));

/** Products and orders of the shop. */
export function withShopOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class ShopOperations extends Base {
    readProducts(): Observable<IProduct[]> {
      return this.cached<IProduct[]>(AppSettings.ProductApi).pipe(map(withoutPictures));
    }

    upsertProduct(product: IProduct): Observable<IProduct[]> {
      return this.http
        .post<IProduct[]>(AppSettings.ProductApi, product)
        .pipe(map(withoutPictures), this.storedUnder(AppSettings.ProductApi));
    }

    deleteProduct(id: string): Observable<IProduct[]> {
      return this.http
        .delete<IProduct[]>(AppSettings.ProductApi + segment(id))
        .pipe(this.storedUnder(AppSettings.ProductApi));
    }

    readOrders(): Observable<IOrder[]> {
      return this.cached<IOrder[]>(AppSettings.OrderApi);
    }

    saveOrderItems(orderItems: IOrderItem[], paymentIntentId: string): Observable<IOrder[]> {
      return this.http
        .post<IOrder[]>(AppSettings.OrderApi, { orderItems, paymentIntentId })
        .pipe(this.storedUnder(AppSettings.OrderApi));
    }
  };
}
