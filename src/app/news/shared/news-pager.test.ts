/*
 * Pins the pager arithmetic at its edges: page counts around multiples of 20, the chip with its
 * buttons, the clamping of a page number and the slice of a page.
 */
import { clampPage, pageCount, pageSlice, pagerState } from './news-pager';

describe('news pager', () => {
  it.each<[matching: number, page: number, chip: string, back: boolean, forward: boolean]>([
    [21, 1, '1 - 20 / 21', false, true],
    [21, 2, '21 - 21', true, false],
    [45, 1, '1 - 20 / 45', false, true],
    [45, 2, '21 - 40 / 45', true, true],
    [45, 3, '41 - 45', true, false],
    [40, 2, '21 - 40', true, false],
  ])('%i matches on page %i: chip "%s"', (matching, page, chip, back, forward) => {
    // With 21 matches pageCount gives 2, so page 2 is the last one: its range starts at 20 * 2 -
    // 19 = 21 and the chip leaves out the total.
    expect(pagerState(page, pageCount(matching), matching)).toEqual({
      chip,
      showBack: back,
      showForward: forward,
    });
  });

  it.each<[matching: number, pages: number]>([
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [45, 3],
  ])('%i matches make %i pages (the pager shows from 2 on)', (matching, pages) => {
    expect(pageCount(matching)).toBe(pages);
  });

  // [3, 0, 1] is the emptied result: no pages are left, yet the page stays at 1.
  it.each<[page: number, pages: number, shown: number]>([
    [3, 3, 3],
    [3, 2, 2],
    [3, 0, 1],
    [0, 3, 1],
  ])('page %i of a result with %i pages shows page %i', (page, pages, shown) => {
    expect(clampPage(page, pages)).toBe(shown);
  });

  it('slices the 20 articles of a page', () => {
    const items = Array.from({ length: 45 }, (_, i) => i);
    expect(pageSlice(items, 3)).toEqual([40, 41, 42, 43, 44]);
    expect(pageSlice(items, 2)[0]).toBe(20);
    expect(pageSlice(items, 2).length).toBe(20);
  });
});
