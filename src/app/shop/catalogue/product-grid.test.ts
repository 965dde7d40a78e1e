import { gridColumns, gridRowHeight } from './product-grid';

describe('product grid', () => {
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
