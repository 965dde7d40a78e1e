/*
 * Checks the pure cart functions without a store: adding a piece, computing a line's amount again,
 * summing lines and choosing the currency. Amounts are whole cents, so the expected values are
 * exact.
 */
import type { IProduct } from '../../core/models';
import { addOne, cartSummary, repriced, shopCurrency } from './cart';

const product = (Id: string, Price: number): IProduct => ({ Id, Price, PictureUrls: [] });

describe('cart amounts in cents', () => {
  // The first call gets no line and creates one with 1 piece and 250; the next two raise it to 500
  // and 750.
  it('adding a product of 250 three times gives one line of 3 pieces and 750', () => {
    const p = product('p', 250);
    const line = addOne(addOne(addOne(undefined, p), p), p);
    expect(line).toEqual({ ProductId: 'p', Product: p, ProductCount: 3, TotalAmount: 750 });
  });

  it.each([
    [4, 199, 796],
    [1, 100, 100],
    [0, 199, 0],
    [3, 0, 0],
  ])('%i pieces at %i cents cost %i', (count, price, total) => {
    const p = product('p', price);
    // The starting amount of -1 matches no expected total, so a line returned without a new amount
    // fails in every row.
    expect(
      repriced({ ProductId: 'p', Product: p, ProductCount: count, TotalAmount: -1 }).TotalAmount,
    ).toBe(total);
  });

  // The old amount of 5 must not survive: with no product the price counts as 0, and 2 × 0 is 0.
  it('a line without its product costs nothing', () => {
    expect(repriced({ ProductId: 'p', ProductCount: 2, TotalAmount: 5 }).TotalAmount).toBe(0);
  });

  it('sums pieces and amounts over the lines', () => {
    const a = product('a', 250);
    const b = product('b', 199);
    // The summary adds the stored amounts, so the second line is repriced first: 2 × 250 = 500 and
    // 4 × 199 = 796 make 1296, with 2 + 4 = 6 pieces.
    const lines = [
      addOne(addOne(undefined, a), a),
      repriced({ ProductId: 'b', Product: b, ProductCount: 4, TotalAmount: 0 }),
    ];
    expect(cartSummary(lines, null, null)).toEqual({
      pieceCount: 6,
      totalAmount: 1296,
      currency: 'EUR',
    });
    expect(cartSummary([], null, null)).toEqual({ pieceCount: 0, totalAmount: 0, currency: 'EUR' });
  });
});

describe('shop currency', () => {
  it.each([
    ["the user's", { IsoCurrencyCode: 'CHF' }, { IsoCurrencyCode: 'USD' }, 'CHF'],
    ["else the organisation's", { IsoCurrencyCode: '' }, { IsoCurrencyCode: 'USD' }, 'USD'],
    ["else the organisation's (no user)", null, { IsoCurrencyCode: 'GBP' }, 'GBP'],
    ['else EUR', { IsoCurrencyCode: null }, { IsoCurrencyCode: null }, 'EUR'],
    ['else EUR (nothing known)', null, undefined, 'EUR'],
  ])('is %s', (_label, user, settings, expected) => {
    expect(shopCurrency(user, settings)).toBe(expected);
  });
});
