import type { INewsMagazine } from '../../core/models';
import { matchesTerm } from '../shared/guest-search';

/** Whether the magazine's headline, subline, summary, category or date holds the term. */
export function findMagazineBySearchString(magazine: INewsMagazine, term: string): boolean {
  return matchesTerm(
    magazine,
    () => [magazine.Headline, magazine.Subline, magazine.Summary, magazine.MagazineCategory],
    magazine.PublicationDate,
    term,
  );
}

/** A place counted from 1; 0 and negatives count as none, as with the pinned news. */
const placeOf = (magazine: INewsMagazine) =>
  typeof magazine.Position === 'number' && magazine.Position >= 1 ? magazine.Position : null;

/**
 * The grid's order: the unpositioned magazines in slice order, and each positioned one, by
 * ascending place, inserted at the first slot from its own place on that a magazine placed
 * before it does not hold (at the end when there is none).
 */
export function placeMagazines(magazines: readonly INewsMagazine[]): INewsMagazine[] {
  const placed = new Set<INewsMagazine>();
  const result = magazines.filter((magazine) => placeOf(magazine) === null);
  const positioned = magazines
    .filter((magazine) => placeOf(magazine) !== null)
    .sort((a, b) => placeOf(a)! - placeOf(b)!);
  for (const magazine of positioned) {
    let index = placeOf(magazine)! - 1;
    while (index < result.length && placed.has(result[index])) index++;
    result.splice(index, 0, magazine);
    placed.add(magazine);
  }
  return result;
}

/** The search, then the placement within what it found, and whether the toast shows. */
export function searchMagazines(
  magazines: readonly INewsMagazine[],
  term: string,
): { magazines: INewsMagazine[]; noResults: boolean } {
  const found = placeMagazines(magazines.filter((m) => findMagazineBySearchString(m, term)));
  return { magazines: found, noResults: found.length === 0 && term.trim() !== '' };
}

/** Columns of the grid by screen width. */
export function gridColumns(width: number): number {
  if (width < 360) return 1;
  if (width < 720) return 2;
  if (width < 1140) return 3;
  return 4;
}
