import type { IProduct } from '../../core/models';
import { gridColumns, gridRowHeight, productRows } from './product-grid';

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Id: 'p' + i, Name: 'P' + i }) as IProduct);

describe('product grid', () => {
  it.each([
    [0, 2, []],
    [1, 2, [['p0']]],
    [2, 2, [['p0', 'p1']]],
    [5, 2, [['p0', 'p1'], ['p2', 'p3'], ['p4']]],
    [5, 4, [['p0', 'p1', 'p2', 'p3'], ['p4']]],
  ])('%i products in rows of %i', (count, columns, expected) => {
    const rows = productRows(products(count), columns);
    expect(rows.map((row) => row.products.map((p) => p.Id))).toEqual(expected);
    expect(rows.map((row) => row.index)).toEqual(expected.map((_, i) => i));
  });

  it.each([
    [360, 2],
    [991, 2],
    [992, 4],
  ])('a viewport %i wide shows %i cells a row', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('rows are as high as the 4:3 picture at the cell width, the texts and the gap', () => {
    // two cells of 158 px beside a 12 px gap: 119 px picture + 140 px texts + 12 px gap
    expect(gridRowHeight(328, 2)).toBe(271);
  });
});
