// The guest area over a large organisation: the news search over 10,000 public articles for each
// committed term, the placement of 2,000 magazines (500 of them with a place) for each term, and
// the virtual list's offsets of 10,000 cards. Each is set against a plain pass that copies every
// record of its input once.
import moment from 'moment';
import 'moment/locale/de';
import type { INewsArticle, INewsMagazine } from '../src/app/core/models';
import { searchMagazines } from '../src/app/public/magazine/magazine-order';
import { searchGuestNews } from '../src/app/public/news/guest-news-search';
import { measuredWindow, offsetsOf } from '../src/app/core/ui/virtual-window';
import { measure, report } from './measure';

/**
 * Generates articles and magazines from a seeded number sequence, then times the guest searches
 * and the card offsets on them. Articles and magazines draw from the same seed in turn, so an
 * added or removed pick changes the records made after it. The article ids are used again as card
 * ids for the offset and scroll measurements.
 */
let seed = 29;
/**
 * The fixed start value gives the same records on every run, which keeps figures comparable. The
 * remainder stays below the divisor, so the result is at least 0 and below 1 and pick never
 * indexes past the end.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
const WORDS = ['Sommerfest', 'Training', 'Jugend', 'Konzert', 'Versammlung', 'Ausflug', 'Turnier'];
const CATEGORIES = ['Verein', 'Sport', 'Kultur', 'Jugend', null];
/**
 * Counts back from 1 January 2026 in UTC, so toISOString cannot shift the date by the local time
 * zone. i = 332 gives 2025-02-03T10:30, the day the search term "03.02.2025" names.
 */
const day = (i: number) => {
  const date = new Date(Date.UTC(2026, 0, 1) - (i % 900) * 86_400_000);
  return date.toISOString().slice(0, 10) + `T${String(8 + (i % 10)).padStart(2, '0')}:30`;
};

const news: INewsArticle[] = Array.from({ length: 10_000 }, (_, i) => {
  const word = pick(WORDS);
  return {
    Id: 'news-' + i,
    Headline: `${word} Nummer ${i}`,
    Subline: i % 2 ? null : 'Für alle Gäste',
    Summary: `Kurz: ${word} am Wochenende`,
    SummaryHtml: `<p>Kurz: ${word}</p>`,
    Text: `${word}: Liebe Gäste, hier lest ihr alles Wichtige dazu. Wir freuen uns auf euch.`,
    AuthorName: i % 3 ? 'Redaktion' : null,
    NewsCategory: pick(CATEGORIES),
    CreatedBy: 'Redaktion',
    PublicationDate: day(i),
    IsActive: true,
    IsMagazinArticle: false,
    IsPublic: true,
    Position: i < 3 ? i + 1 : null,
  } as INewsArticle;
});

/**
 * The places do not collide: they advance by 148 modulo 2400, which repeats only after 600 steps,
 * and 500 are used. i = 56 gives 2073, beyond the 2,000 magazines.
 */
const magazines: INewsMagazine[] = Array.from({ length: 2000 }, (_, i) => ({
  Id: 'magazine-' + i,
  Headline: `${pick(WORDS)}heft ${i}`,
  Subline: i % 4 ? `Ausgabe ${i}` : null,
  Summary: 'Das Heft für alle Gäste',
  MagazineCategory: pick(CATEGORIES),
  PublicationDate: day(i * 3),
  // every fourth has a place, spread over the grid and beyond its end
  Position: i % 4 === 0 ? 1 + ((i * 37) % 2400) : null,
  IsActive: true,
  NewsMagazineArticles: [],
}));

export default function run(): void {
  moment.locale('de');
  console.log('  guest news: 10,000 public articles; magazines: 2,000, 500 with a place');
  const plainNews = measure('plain pass: copy every article once', () =>
    news.map((article) => ({ ...article })),
  );
  report(plainNews, plainNews);
  for (const term of ['', 'sommerfest', '03.02.2025', 'nichts dergleichen']) {
    report(
      measure(`news search "${term}"`, () => searchGuestNews(news, term)),
      plainNews,
    );
  }
  const plainMagazines = measure('plain pass: copy every magazine once', () =>
    magazines.map((magazine) => ({ ...magazine })),
  );
  report(plainMagazines, plainMagazines);
  for (const term of ['', 'ausgabe 1', 'nichts dergleichen']) {
    report(
      measure(`magazine search and placement "${term}"`, () => searchMagazines(magazines, term)),
      plainMagazines,
    );
  }
  const ids = news.map((article) => article.Id);
  // Every second card gets a height; the inner i counts the filtered ids, so news-2 has index 1
  // and height 240. Heights run from 200 to 440 and average about 320, the number given to
  // offsetsOf.
  const heights = new Map(
    ids.filter((_, i) => i % 2 === 0).map((id, i) => [id, 200 + (i % 7) * 40]),
  );
  const plainIds = measure('plain pass: copy every card id once', () => ids.map((id) => id + ''));
  report(plainIds, plainIds);
  report(
    measure('card offsets of 10,000 cards (a list or a height changed)', () =>
      offsetsOf(ids, heights, 320),
    ),
    plainIds,
  );
  const offsets = offsetsOf(ids, heights, 320);
  report(
    measure('the cards in view (a scroll step)', () =>
      measuredWindow(offsets, 1_000_000, 800, 800, 24),
    ),
    plainIds,
  );
  // The moment locale is global to the process, which run.ts shares among the benches.
  moment.locale('en');
}
