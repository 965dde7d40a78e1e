// The magazine article list over 10,000 articles in 50 magazines (three filters, both chip groups,
// paging) and the article editor's author search over 10,000 members, each against a plain pass
// that copies every record once.
import type { IMember } from '../src/app/core/models/member';
import type { INewsArticle } from '../src/app/core/models/news';
import { PickerPaging } from '../src/app/core/components/searchable-select/picker-paging';
import { magazineArticlesView } from '../src/app/news/magazine-articles/magazine-articles-view';
import { measure, report } from './measure';

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const WORDS =
  'Heft Rubrik Verein Sommer Jugend Fest Bericht Porträt Chronik Ausflug Konzert Platz Halle Spiel'.split(
    ' ',
  );
/**
 * Words are drawn independently and can repeat. Each word costs one draw, so a changed count
 * shifts everything generated later.
 */
const words = (count: number) =>
  Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
/**
 * Serves both as the chosen category or magazine and as the view's last argument. The two have to
 * be the same text for the choice to mean no filter.
 */
const ALL = 'Alle';

function articles(count: number): INewsArticle[] {
  const list = Array.from({ length: count }, (_, i): INewsArticle => {
    const text = words(60 + Math.floor(random() * 120));
    // Each magazine gets 200 articles this way. Every tenth article is also in the next magazine,
    // so article-40 is in 'Heft 40' and 'Heft 41', and five magazines end up with 400.
    const magazines = ['Heft ' + (i % 50)];
    if (i % 10 === 0) magazines.push('Heft ' + ((i + 1) % 50));
    // Every seventh category is written in lower case. As 7 and 12 share no factor, each of the 12
    // numbers occurs in both spellings, for example 'Rubrik 3' and 'rubrik 3'.
    return {
      Id: 'article-' + i,
      Headline: 'Artikel ' + i + ' ' + words(5),
      Subline: i % 3 === 0 ? words(6) : null,
      Summary: words(20),
      Text: text,
      AuthorName: 'Autor ' + (i % 40),
      CreatedBy: 'Redaktion',
      NewsCategory: (i % 7 === 0 ? 'rubrik ' : 'Rubrik ') + (i % 12),
      IsMagazinArticle: true,
      MagazineNamesAsList: magazines,
    };
  });
  return JSON.parse(JSON.stringify(list)) as INewsArticle[];
}

function members(count: number): IMember[] {
  // Padding to five digits gives every name below 10,000 a leading zero, so 'mitglied 0' fits all
  // members, whereas 'xyz' fits none.
  return Array.from({ length: count }, (_, i) => ({
    Id: 'member-' + i,
    Name: 'Mitglied ' + String(i).padStart(5, '0'),
    FormattedFullnameAndTitle: words(1) + ' ' + words(1) + ' ' + i,
  })) as IMember[];
}

const flags = { hasVisibleArticleCategories: true, hasVisibleMagazineFilters: true };

export default function run(): void {
  const held = articles(10_000);
  const plain = measure('plain pass: copy each of 10,000 articles once', () =>
    held.map((article) => ({ ...article })),
  );
  console.log('  magazine article list: 10,000 articles in 50 magazines, 12 categories');
  report(plain, plain);
  let page = 0;
  // The page moves on with each call, so no two calls ask for the same one. With 35 calls the
  // pages reach 35, well before the wrap at 400.
  report(
    measure('list, no filter, next page', () =>
      magazineArticlesView(
        held,
        { text: '', category: ALL, magazine: ALL, page: (page++ % 400) + 1 },
        flags,
        ALL,
      ),
    ),
    plain,
  );
  let round = 0;
  const texts = ['sommer', 'porträt', 'fest bericht', 'artikel 99'];
  // Category 3 of 12 and magazine 3 of 50 meet at index 3 and each 300 after it: 34 articles, five
  // of them, such as article-903, with the lower-case spelling. The search text narrows these
  // further.
  report(
    measure('list, search + category + magazine, all chips', () => {
      const text = texts[round++ % texts.length];
      return magazineArticlesView(
        held,
        { text, category: 'Rubrik 3', magazine: 'Heft 3', page: 1 },
        flags,
        ALL,
      );
    }),
    plain,
  );

  const people = members(10_000);
  const plainMembers = measure('plain pass: copy each of 10,000 members once', () =>
    people.map((member) => ({ ...member })),
  );
  console.log('  author picker: 10,000 members, pages of 100');
  report(plainMembers, plainMembers);
  const paging = new PickerPaging(() => people);
  const searches = ['mitglied 0', 'sommer', 'verein fest', 'xyz'];
  let s = 0;
  // Neighbouring texts differ, so no call repeats the search before it. The paging object is kept
  // between calls.
  report(
    measure('author search (new text)', () => paging.search(searches[s++ % searches.length])),
    plainMembers,
  );
}
