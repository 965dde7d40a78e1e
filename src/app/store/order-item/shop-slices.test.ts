/*
 * Tests the cart, product and order slices together through reducers and selectors, with no
 * effects and no backend. A list of actions is replayed from the initial state, and the selectors
 * then read the resulting object as if it were the store's state. This shows how the slices depend
 * on each other, such as order lines that take their product from the product slice.
 */
import type { Action } from '@ngrx/store';
import type { IOrder, IProduct } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadedOrdersSuccessfully } from '../order/order.actions';
import { orderReducer } from '../order/order.reducer';
import { selectAllOrdersWithProducts } from '../order/order.selectors';
import {
  DeleteProduct,
  LoadedProductsSuccessfully,
  UpsertProduct,
} from '../product/product.actions';
import { productReducer } from '../product/product.reducer';
import {
  selectAllActiveProducts,
  selectEntities as selectProductEntities,
} from '../product/product.selectors';
import {
  AddProduct,
  DeleteAllOrderItmes,
  DeleteOrderItem,
  LoadOrderItems,
  UpsertOrderItem,
} from './order-item.actions';
import { orderItemReducer } from './order-item.reducer';
import {
  selectAll,
  selectCartSummary,
  selectOrderItemProductCountByProductId,
} from './order-item.selectors';

const product = (Id: string, Price: number): IProduct => ({ Id, Price, PictureUrls: [] });
/**
 * Replays the actions from a fresh state on each call, so a list of actions can be reused and
 * extended between calls. Every action goes to all three reducers, as in a store, and the keys of
 * the result are those under which the selectors look for their slices.
 */
const shop = (actions: Action[]) => {
  // An action type that serves only to make each reducer return its initial state for `undefined`.
  const init = { type: 'init' };
  return actions.reduce(
    (state, action) => ({
      products: productReducer(state.products, action),
      orders: orderReducer(state.orders, action),
      orderitem: orderItemReducer(state.orderitem, action),
    }),
    {
      products: productReducer(undefined, init),
      orders: orderReducer(undefined, init),
      orderitem: orderItemReducer(undefined, init),
    },
  );
};
const a = product('a', 250);
const b = product('b', 199);

describe('cart', () => {
  it('three additions of a product of 250 give one line of 3 pieces and 750', () => {
    const state = shop([
      AddProduct({ product: a }),
      AddProduct({ product: a }),
      AddProduct({ product: a }),
    ]);
    expect(selectAll(state)).toEqual([
      { ProductId: 'a', Product: a, ProductCount: 3, TotalAmount: 750 },
    ]);
    expect(selectOrderItemProductCountByProductId('a')(state)).toBe(3);
    // There is no line for b, and the selector turns that into 0 instead of undefined.
    expect(selectOrderItemProductCountByProductId('b')(state)).toBe(0);
  });

  it.each<[string, number, number[]]>([
    ['a count of 4 at 199 costs 796', 4, [796]],
    ['a count of 0 removes the line', 0, []],
    ['a negative count removes the line', -1, []],
  ])('%s', (_label, count, amounts) => {
    // The cart starts with one piece of b, and the upsert carries the old amount of 199. The
    // expected 796 is 4 × 199, so the amount must come from the count and the price. For 0 and -1
    // the line disappears and no amount is left.
    const state = shop([
      AddProduct({ product: b }),
      UpsertOrderItem({
        item: { ProductId: 'b', Product: b, ProductCount: count, TotalAmount: 199 },
      }),
    ]);
    expect(selectAll(state).map((line) => line.TotalAmount)).toEqual(amounts);
  });

  it("sums pieces and cents, in the user's currency before the organisation's", () => {
    // Set before the summary is selected, because a selector keeps its result for a state object
    // it has already seen.
    AppSettings.UserInfo = { IsoCurrencyCode: 'CHF' };
    const state = shop([
      AddProduct({ product: a }),
      AddProduct({ product: b }),
      AddProduct({ product: b }),
    ]);
    // One piece at 250 and two at 199 give 250 + 398 = 648.
    expect(selectCartSummary(state)).toEqual({ pieceCount: 3, totalAmount: 648, currency: 'CHF' });
    // AppSettings is shared by all tests of the file, so the currency is taken back for those that
    // follow.
    AppSettings.UserInfo = null;
  });

  it('keeps its lines on a load and loses them by delete and delete-all', () => {
    // The load comes last, so a reducer that cleared or replaced the cart on it would fail the
    // count of 2.
    const full = [AddProduct({ product: a }), AddProduct({ product: b }), LoadOrderItems()];
    expect(selectAll(shop(full)).length).toBe(2);
    expect(
      selectAll(shop([...full, DeleteOrderItem({ id: 'a' })])).map((l) => l.ProductId),
    ).toEqual(['b']);
    expect(selectAll(shop([...full, DeleteAllOrderItmes()]))).toEqual([]);
  });
});

describe('products and orders', () => {
  // Deleting only marks the product, so it can still be found by its id, as the selector for
  // orders with products needs. The id 'zz' is unknown, and its deletion must not add anything to
  // the active products.
  it('a deleted product stays held, inactive, and leaves the catalogue', () => {
    const state = shop([
      LoadedProductsSuccessfully({ products: [a, b] }),
      DeleteProduct({ id: 'a' }),
      DeleteProduct({ id: 'zz' }),
    ]);
    expect(selectProductEntities(state)['a']?.IsInactive).toBe(true);
    expect(selectAllActiveProducts(state).map((p) => p.Id)).toEqual(['b']);
  });

  it('a new product shows at once under the GUID that the effect sends', () => {
    // The action creator replaces the blank Id, so the expected value is read from the action
    // itself.
    const action = UpsertProduct({ product: { Id: '', Price: 100, PictureUrls: [] } });
    expect(selectAllActiveProducts(shop([action])).map((p) => p.Id)).toEqual([action.product.Id]);
  });

  // Product a is held and 'gone' is not. The line of the unknown product stays in the order, with
  // its product undefined, instead of being dropped.
  it('order lines get their held product; a line of an unknown product has none', () => {
    const order: IOrder = {
      Id: 'o',
      CreatedAt: '2024-01-01T10:00:00Z',
      InvoiceUrl: null,
      TotalAmount: 449,
      OrderItems: [
        { ProductId: 'a', ProductCount: 1, TotalAmount: 250 },
        { ProductId: 'gone', ProductCount: 1, TotalAmount: 199 },
      ],
    };
    const state = shop([
      LoadedProductsSuccessfully({ products: [a] }),
      LoadedOrdersSuccessfully({ orders: [order] }),
    ]);
    expect(
      selectAllOrdersWithProducts(state)[0].OrderItems.map((line) => line.Product?.Id),
    ).toEqual(['a', undefined]);
    // The product is joined in the selector only; the stored order must not receive a copy, which
    // could grow stale when the product changes.
    expect(state.orders.entities['o']?.OrderItems[0].Product).toBeUndefined();
  });
});
