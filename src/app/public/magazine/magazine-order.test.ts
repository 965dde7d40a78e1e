/*
 * Checks placing, searching and column counting as plain function calls, with no Angular test bed.
 * A magazine's id also serves as its headline unless one is passed, so results compare as short id
 * lists.
 */
import type { INewsMagazine } from '../../core/models';
import { gridColumns, placeMagazines, searchMagazines } from './magazine-order';

const mag = (Id: string, Position?: number | null, Headline = Id): INewsMagazine => ({
  Id,
  Position,
  Headline,
});
const ids = (list: INewsMagazine[]) => list.map((m) => m.Id);

describe('the magazine placement', () => {
  // In the worked example Z is inserted at index 0 of A, B, C and X at index 1. Y also starts at
  // index 1, finds X already placed there and moves on to index 2.
  it.each([
    [
      'the worked example',
      [mag('X', 2), mag('Y', 2), mag('Z', 1), mag('A'), mag('B'), mag('C')],
      ['Z', 'X', 'Y', 'A', 'B', 'C'],
    ],
    ['no positions: slice order', [mag('B'), mag('A'), mag('C')], ['B', 'A', 'C']],
    ['equal positions: slice order decides', [mag('P', 1), mag('Q', 1), mag('A')], ['P', 'Q', 'A']],
    [
      'a position past the end goes last',
      [mag('T', 10), mag('A'), mag('B'), mag('C'), mag('D'), mag('E')],
      ['A', 'B', 'C', 'D', 'E', 'T'],
    ],
    ['position 3 with one other goes last', [mag('T', 3), mag('A')], ['A', 'T']],
    ['0 and -1 count as unpositioned', [mag('Z0', 0), mag('M', -1), mag('P', 1)], ['P', 'Z0', 'M']],
  ])('%s', (_, magazines, expected) => {
    expect(ids(placeMagazines(magazines))).toEqual(expected);
  });

  it('searches first, then places within the hits', () => {
    // The order of the two steps shows here: placing all three first gives X, H, A, so filtering
    // afterwards would leave H before A.
    const list = [mag('H', 2, 'Herbst'), mag('X', 1, 'Winter'), mag('A', null, 'Herbstfest')];
    expect(ids(searchMagazines(list, 'herbst').magazines)).toEqual(['A', 'H']);
  });

  it.each([
    ['a blank term finds all, no toast', '   ', 3, false],
    ['a term without hits shows the toast', 'xyz', 0, true],
  ])('%s', (_, term, count, toast) => {
    const result = searchMagazines([mag('A'), mag('B'), mag('C')], term);
    expect(result.magazines.length).toBe(count);
    expect(result.noResults).toBe(toast);
  });
});

describe('the magazine grid', () => {
  // The widths sit on both sides of each limit, so a `<` turned into `<=` fails.
  it.each([
    [359, 1],
    [360, 2],
    [719, 2],
    [720, 3],
    [1139, 3],
    [1140, 4],
  ])('at %i px shows %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
