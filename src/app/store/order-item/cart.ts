/** Cart arithmetic: amounts in cents and the shop's currency. */
import type { IOrderItem, IProduct, ISettings, IUserInfo } from '../../core/models';

/** Amount of a line in cents: pieces × unit price. */
export const lineAmount = (productCount: number, product: IProduct | null | undefined): number =>
  productCount * (product?.Price ?? 0);

/** The line after one more piece of the product (a new line when the cart has none for it). */
export function addOne(line: IOrderItem | undefined, product: IProduct): IOrderItem {
  if (!line) {
    return { ProductId: product.Id, Product: product, ProductCount: 1, TotalAmount: product.Price };
  }
  return {
    ...line,
    ProductCount: line.ProductCount + 1,
    TotalAmount: line.TotalAmount + product.Price,
  };
}

/** A line with its amount computed again from its count and its product's price. */
export const repriced = (line: IOrderItem): IOrderItem => ({
  ...line,
  TotalAmount: lineAmount(line.ProductCount, line.Product),
});

/** The currency of the shop: the user's, else the organisation's, else "EUR". */
export function shopCurrency(
  user: Pick<IUserInfo, 'IsoCurrencyCode'> | null | undefined,
  settings: Pick<ISettings, 'IsoCurrencyCode'> | null | undefined,
): string {
  return user?.IsoCurrencyCode || settings?.IsoCurrencyCode || 'EUR';
}

export interface CartSummary {
  /** Pieces over all lines, shown on the cart symbols. */
  pieceCount: number;
  /** Sum of the lines' amounts, in cents. */
  totalAmount: number;
  currency: string;
}

export function cartSummary(
  lines: readonly IOrderItem[],
  user: Pick<IUserInfo, 'IsoCurrencyCode'> | null | undefined,
  settings: Pick<ISettings, 'IsoCurrencyCode'> | null | undefined,
): CartSummary {
  let pieceCount = 0;
  let totalAmount = 0;
  for (const line of lines) {
    pieceCount += line.ProductCount;
    totalAmount += line.TotalAmount;
  }
  return { pieceCount, totalAmount, currency: shopCurrency(user, settings) };
}
