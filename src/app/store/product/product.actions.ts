/** Actions of the product slice "products"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IProduct } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadProducts = createAction('[Product] Load Products');
export const LoadedProductsSuccessfully = createAction(
  '[Product] Loaded Product Successfully',
  props<{ products: IProduct[] }>(),
);
export const LoadedProductsFailed = createAction(
  '[Product] Load Product Failed',
  props<{ error: string }>(),
);
/** A new product gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertProduct = createAction(
  '[Product] Upsert Product',
  (payload: { product: IProduct }) => ({
    product: withNewId(payload.product),
  }),
);
/** A deleted product stays held, marked `IsInactive`. */
export const DeleteProduct = createAction('[Product] Delete Product', props<{ id: string }>());

registerDataName('Product', LoadProducts.type);
