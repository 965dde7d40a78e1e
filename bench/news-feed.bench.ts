// The news feed page over 10,000 articles: what a store change costs (group names, pinned order,
// search) and what a keystroke or a page change costs, each against a plain pass that copies every
// record once.
import type { IGroup } from '../src/app/core/models/group';
import type { INewsArticle } from '../src/app/core/models/news';
import { newsListView, ofGroup } from '../src/app/news/list/news-list-view';
import { newsFeed } from '../src/app/store/news/news-lists';
import { measure, report } from './measure';

let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

const WORDS =
  'Verein Training Jugend Fest Vorstand Mitglieder Sommer Turnier Helfer Bericht Ausflug Konzert Wahl Platz Halle Spiel'.split(
    ' ',
  );
const words = (count: number) =>
  Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');

const groups: IGroup[] = Array.from({ length: 50 }, (_, i) => ({
  Id: 'group-' + i,
  Name: 'Group ' + i,
}));

/** Articles as the backend sends them: newest first, 1% pinned to the first 20 places, a quarter in groups. */
function articles(count: number): INewsArticle[] {
  const start = Date.UTC(2021, 0, 1);
  const list = Array.from({ length: count }, (_, i): INewsArticle => {
    const text = words(60 + Math.floor(random() * 120));
    // A multiple of 4 leaves an even remainder by 50, so the 2,500 group articles fall into the 25
    // even-numbered groups, 100 in each. The group page measured below relies on this: group-8 has
    // articles, group-9 would have none.
    const group = i % 4 === 0 ? groups[i % 50] : null;
    return {
      Id: 'news-' + i,
      Headline: 'News ' + i + ' ' + words(5),
      Subline: i % 3 === 0 ? words(6) : null,
      Summary: words(20),
      SummaryHtml: '<p>' + words(20) + '</p>',
      Text: text,
      TextHtml: '<p>' + text + '</p>',
      AuthorName: i % 2 ? 'Redaktion' : null,
      AuthorMemberId: 'member-' + (i % 40),
      CreatedBy: 'Autor ' + (i % 40),
      NewsCategory: WORDS[i % WORDS.length],
      PublicationDate: new Date(start + Math.floor(random() * 5 * 365 * 24 * 60) * 60_000)
        .toISOString()
        .slice(0, 16),
      IsActive: true,
      IsPublic: i % 10 === 0,
      IsMagazinArticle: i % 25 === 0,
      IsShareAllowed: true,
      IsPDFAllowed: true,
      GroupId: group?.Id ?? null,
      GroupName: group?.Name ?? null,
      Position: random() < 0.01 ? 1 + Math.floor(random() * 20) : null,
      DocumentId: null,
      LinkedEventId: null,
      LinkedDocumentId: null,
    };
  });
  // The dates are cut to the same 16 characters, year first, so comparing them as text orders them
  // by time. Comparing b with a puts the newest first, which leaves the numbers in the ids out of
  // order.
  list.sort((a, b) => (b.PublicationDate ?? '').localeCompare(a.PublicationDate ?? ''));
  return JSON.parse(JSON.stringify(list)) as INewsArticle[];
}

const CULTURE = 'de-DE';

export default function run(): void {
  const held = articles(10_000);
  // one article edited: the store holds a new record for it, the others stay the same objects
  let edits = 0;
  // The first call replaces held[500] with a record headed 'Edited 1', the next one held[501], and
  // after 100 calls it starts over. Each copy is made from held, which stays unchanged, so a call
  // sees exactly one edited record.
  const edited = () => {
    const index = 500 + (edits++ % 100);
    const copy = [...held];
    copy[index] = { ...held[index], Headline: 'Edited ' + edits };
    return copy;
  };
  const plain = measure('plain pass: copy each of 10,000 records once', () =>
    held.map((article) => ({ ...article })),
  );
  console.log('  news feed: 10,000 articles, 1% pinned, a quarter in 50 groups, de-DE');
  report(plain, plain);

  // Built once for the measures in which the store doesn't change: keystrokes and page changes
  // start from this finished feed.
  const feed = newsFeed(held, groups);
  // The result is dropped; the call is made for the keys it leaves behind. It has to run before
  // the searching measures, so that they time the work after a change and not the first build of
  // all keys.
  newsListView(feed, 'fest', 1, CULTURE); // search keys of the held records

  report(
    measure('store change: feed (group names, pinned order), page 1', () =>
      newsListView(newsFeed(edited(), groups), '', 1, CULTURE),
    ),
    plain,
  );
  report(
    measure('store change while searching: feed, search keys, filter, page', () =>
      newsListView(newsFeed(edited(), groups), 'turnier halle', 1, CULTURE),
    ),
    plain,
  );
  // The group filter runs on the finished feed, so names and pinned order are still worked out for
  // all 10,000 articles.
  report(
    measure('store change on a group page: feed, group filter, page', () =>
      newsListView(ofGroup(newsFeed(edited(), groups), 'group-8'), '', 1, CULTURE),
    ),
    plain,
  );
  const terms = ['s', 'so', 'som', 'somm', 'somme', 'sommer', '12.0', '2023'];
  let keystroke = 0;
  report(
    measure('keystroke: filter by a new search text, page 1', () =>
      newsListView(feed, terms[keystroke++ % terms.length], 1, CULTURE),
    ),
    plain,
  );
  let pageNumber = 0;
  report(
    measure('page change: next page of the whole feed', () =>
      newsListView(feed, '', 1 + (pageNumber++ % 400), CULTURE),
    ),
    plain,
  );
  // The counter goes on from the previous measure at 35, so the warm-up takes pages 36 to 40 and
  // the timed calls pages 1 to 30.
  report(
    measure('page change of a search result', () =>
      newsListView(feed, 'fest', 1 + (pageNumber++ % 40), CULTURE),
    ),
    plain,
  );
  // after a full reload every record is new: the first search builds every search key once
  const reloads = Array.from(
    { length: 12 },
    () => JSON.parse(JSON.stringify(held)) as INewsArticle[],
  );
  // Two warm-up and ten timed calls use each of the 12 copies once, so no call meets records seen
  // before. Parsing the copies happens above and isn't timed.
  let reload = 0;
  report(
    measure(
      'full reload: feed of 10,000 new records, page 1',
      () => newsListView(newsFeed(reloads[reload++ % 12], groups), '', 1, CULTURE),
      10,
      2,
    ),
    plain,
  );
  // The counter stands at 12 by now and the next measure reads without a remainder, so it would
  // run past the end without this reset. The copies can be used again because the measure above
  // passed no search text.
  reload = 0;
  // There is no warm-up, as a copy can be searched for the first time just once. The ten runs take
  // copies 0 to 9; more than 12 runs would need more copies.
  report(
    measure(
      'first search after a full reload (builds all search keys)',
      () => newsListView(newsFeed(reloads[reload++], groups), 'fest', 1, CULTURE),
      10,
      0,
    ),
    plain,
  );
}
