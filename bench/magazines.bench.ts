// The magazine screens: the grid's chips and search over 1,000 magazines, and opening and searching
// the article chooser's picker over 10,000 magazine articles, each against a plain pass that copies
// every record once.
import type { INewsArticle, INewsMagazine } from '../src/app/core/models/news';
import { magazineListView } from '../src/app/ui/magazines/magazine-rules';
import {
  chosenArticles,
  entriesOf,
  sortedEntries,
} from '../src/app/news/magazines/editor/magazine-edit-rules';
import {
  filterBySearchTexts,
  searchTexts,
} from '../src/app/core/components/searchable-select/searchable-select-items';
import { measure, report } from './measure';

let seed = 27;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const WORDS = 'Verein Sommer Winter Jugend Fest Chronik Sport Kultur Ehrenamt Halle'.split(' ');
const words = (count: number) =>
  Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
/**
 * The first two differ only in the blanks around them. 'aktuell' and 'Ärzte' need a language-aware
 * order: by plain character codes both would come after 'Zeitung'.
 */
const CATEGORIES = ['Zeitung', ' Zeitung ', 'aktuell', 'Ärzte', 'Sonderausgabe', '', 'Jugend'];

/**
 * Each magazine is dated one day after the one before, so magazine-31 gets '2015-02-01T00:00'. The
 * seven category texts take turns, about 143 magazines each.
 */
function magazines(count: number): INewsMagazine[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 'magazine-' + i,
    Headline: 'Heft ' + i + ' ' + words(3),
    Subline: i % 2 ? 'Ausgabe ' + i : null,
    Summary: '<p>' + words(25) + '</p>',
    MagazineCategory: CATEGORIES[i % CATEGORIES.length],
    PublicationDate: new Date(Date.UTC(2015, 0, 1) + i * 86_400_000).toISOString().slice(0, 16),
    IsActive: true,
  }));
}

function articles(count: number): INewsArticle[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 'article-' + i,
    Headline: 'Artikel ' + i + ' ' + words(5),
    NewsCategory: WORDS[i % WORDS.length],
    IsMagazinArticle: true,
    IsActive: true,
  }));
}

export default function run(): void {
  const shelf = magazines(1_000);
  const plainShelf = measure('plain pass: copy each of 1,000 magazines once', () =>
    shelf.map((magazine) => ({ ...magazine })),
  );
  console.log('  magazine grid: 1,000 magazines in 7 categories (blanks around one), de');
  report(plainShelf, plainShelf);
  // A new array on each call plays the part of a store change; the magazine records in it stay the
  // same objects.
  report(
    measure('store change: chips of all, result, chips of the result', () =>
      magazineListView([...shelf], '', 'All', 'All', 'de'),
    ),
    plainShelf,
  );
  const terms = ['w', 'wi', 'win', 'wint', 'winter', '01.0', 'zeit'];
  let keystroke = 0;
  // Here the same array is passed each time and just the search text changes, unlike in the store
  // change above.
  report(
    measure('keystroke: search, category filter, chips', () =>
      magazineListView(shelf, terms[keystroke++ % terms.length], 'Zeitung', 'All', 'de'),
    ),
    plainShelf,
  );

  const candidates = articles(10_000);
  const plain = measure('plain pass: copy each of 10,000 articles once', () =>
    candidates.map((article) => ({ ...article })),
  );
  console.log('  article chooser: 10,000 magazine articles, a magazine of 40');
  report(plain, plain);
  // 39 × 241 = 9,399 stays below 10,000, so the 40 entries name 40 different articles. Positions
  // fall from 39 while the index rises, so sorting has to turn the order around, and the six
  // entries at 0, 7, 14, 21, 28 and 35 have no position.
  const entries = Array.from({ length: 40 }, (_, i) => ({
    Id: 'entry-' + i,
    NewsArticleId: 'article-' + ((i * 241) % 10_000),
    NewsMagazineId: 'magazine-1',
    Position: i % 7 === 0 ? undefined : 40 - i,
  }));
  report(
    measure('opening: entries by place, the chosen articles', () =>
      chosenArticles(sortedEntries(entries), candidates),
    ),
    plain,
  );
  report(
    measure('opening the picker: search texts of every article', () =>
      searchTexts(candidates, ['Headline']),
    ),
    plain,
  );
  // Made once before the timing, since a keystroke reuses the texts. They come from the same
  // candidates array that is handed to the filter with them, and the two have to stay together.
  const texts = searchTexts(candidates, ['Headline']);
  let term = 0;
  // Uses the terms of the magazine grid with a counter of its own. '01.0' and 'zeit' occur in no
  // article headline, so searches without a hit are part of the mix.
  report(
    measure('picker keystroke: filter by the headline', () =>
      filterBySearchTexts(candidates, texts, terms[term++ % terms.length]),
    ),
    plain,
  );
  // Chosen again outside the timing, so that the last measure covers just the way back from
  // articles to entries.
  const chosen = chosenArticles(sortedEntries(entries), candidates);
  report(
    measure('leaving: the entries of 40 chosen articles', () => entriesOf(entries, chosen)),
    plain,
  );
}
