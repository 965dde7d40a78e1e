// The organisation picker over 10,000 organisations: the search texts made once when the list
// arrives, then what one keystroke recomputes (the hits and the rows in view), each against a plain
// pass that copies every organisation record once.
import {
  filterBySearchTexts,
  searchTexts,
} from '../src/app/core/components/searchable-select/searchable-select-items';
import { visibleWindow } from '../src/app/core/ui/virtual-window';
import type { IOrganisation } from '../src/app/core/models/organisation';
import { measure, report } from './measure';

/**
 * Builds a fixed list of made-up organisations, derives the search texts from their names and
 * times a keystroke as filter, window and slice together. The measured figures are printed as
 * multiples of one plain pass, and the slowest of the three keystrokes is held to a limit.
 */
const KINDS = ['Verein', 'Gemeinschaft', 'Club', 'Initiative', 'Freundeskreis'];
const TOWNS = ['Au', 'Baden', 'Celle', 'Dorf', 'Eck', 'Freiburg', 'Gmünd', 'Hausen', 'Ilm'];
/**
 * The padded number makes each name unique: i = 12 gives "Club Dorf 00012". "07342" therefore
 * occurs in one name, while "Verein" opens the 2,000 names whose i is a multiple of 5.
 */
const organisations: IOrganisation[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'org-' + i,
  Name: `${KINDS[i % KINDS.length]} ${TOWNS[(i * 7) % TOWNS.length]} ${String(i).padStart(5, '0')}`,
  ParentOrganisationId: null,
  IsParentOrganisation: false,
}));

const ROW = 48;

export default function run(): void {
  const plain = measure('plain pass: copy every organisation once', () =>
    organisations.map((o) => ({ ...o })),
  );
  const index = measure('search texts of a new list', () => searchTexts(organisations, ['Name']));
  // Made outside the timed callbacks, so a keystroke's figure leaves out the cost of the search
  // texts.
  const texts = searchTexts(organisations, ['Name']);
  const keystroke = (text: string) => () => {
    const hits = filterBySearchTexts(organisations, texts, text);
    const window = visibleWindow(hits.length, ROW, 0, 800, null, 480, 960);
    return hits.slice(window.start, window.end);
  };
  const one = measure('keystroke: search "07342" (one hit)', keystroke('07342'));
  const many = measure('keystroke: search "verein" (many hits)', keystroke('verein'));
  const all = measure('keystroke: search emptied (every row)', keystroke(''));
  console.log(`  ${organisations.length} organisations`);
  report(plain, plain);
  report(index, plain);
  for (const result of [one, many, all]) report(result, plain);
  const worst = Math.max(one.ms, many.ms, all.ms) / plain.ms;
  console.log(`  keystroke recomputation: at most ${worst.toFixed(2)}× the plain pass (limit 10×)`);
  // Thrown after the figures are printed; run.ts then lists this bench as failed and ends with
  // exit code 1.
  if (worst > 10) throw new Error(`a keystroke took ${worst.toFixed(1)}× the plain pass`);
}
