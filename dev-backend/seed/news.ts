/*
 * Turns two fixed tables, one of articles and one of magazines, into the news records of a seeded
 * organisation. Articles are built first, because magazine entries point at them through their
 * index in the table. The finance report, the anniversary issue and one article shared by two
 * magazines are then patched in place before both lists are returned. Ids, authors and cover
 * colours come from the generator passed in, so the order of the draws decides the data: a draw
 * added or removed changes what follows it.
 */
import type { IMember, INewsArticle, INewsMagazine } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { coverSvg } from '../files/svg';
import { dayOffset, wallClock } from '../views/dates';
import type { DocumentFactory } from './documents';
import type { Rng } from './random';

/**
 * One row of the article table, holding just what differs between articles; generateNews fills in
 * the rest.
 */
interface ArticlePlan {
  headline: string;
  subline?: string;
  /**
   * Days relative to the seed's `now`: negative is in the past, and 5 gives an article whose
   * publication date is still to come.
   */
  day: number;
  category: string;
  /**
   * Ends up as the article's Position. The value 2 also makes the article link to the annual
   * meeting.
   */
  pin?: number;
  public?: boolean;
  /**
   * Index into MAGAZINES. 0 is a valid value, so test it against undefined and not for truthiness.
   */
  magazine?: number;
  /**
   * Spread last over the finished article, so these values win over every default, such as
   * IsShareAllowed: true.
   */
  fields?: Partial<INewsArticle>;
}

/**
 * The order matters: a row's index sets its publication time and whether it has a cover, and it
 * ties magazine entries to their articles. Inserting a row in the middle shifts all of that for
 * the rows below, and the generated ids too. Two headlines are also looked up by their exact text
 * in generateNews.
 */
const ARTICLES: ArticlePlan[] = [
  {
    headline: 'Herzlich willkommen in unserer App',
    subline: 'Alles Wichtige auf einen Blick',
    day: -30,
    category: 'Verein',
    pin: 1,
    public: true,
  },
  {
    headline: 'Einladung zur Jahreshauptversammlung',
    subline: 'Neuwahlen des Vorstands',
    day: -4,
    category: 'Verein',
    pin: 2,
  },
  { headline: 'Rückblick auf den Grillabend', day: -1, category: 'Veranstaltungen', public: true },
  { headline: 'Neue Trainingszeiten im Tennis', day: -3, category: 'Sport' },
  {
    headline: 'Jugend gewinnt Kreismeisterschaft',
    subline: 'Großer Jubel beim Nachwuchs',
    day: -6,
    category: 'Jugend',
    public: true,
  },
  { headline: 'Das Vereinsheim bekommt ein neues Dach', day: -9, category: 'Verein' },
  {
    headline: 'Helfer für das Sommerfest gesucht',
    day: -12,
    category: 'Veranstaltungen',
    public: true,
  },
  { headline: 'Zeltlager: Die Anmeldung ist offen', day: -15, category: 'Jugend' },
  { headline: 'Chor probt für das Adventskonzert', day: -19, category: 'Kultur' },
  {
    headline: 'Bericht des Kassenwarts',
    day: -24,
    category: 'Verein',
    fields: { IsShareAllowed: false },
  },
  { headline: 'Wanderung durch die Wutachschlucht', day: -33, category: 'Sport', public: true },
  { headline: 'Ehrungen für langjährige Mitglieder', day: -41, category: 'Verein' },
  { headline: 'Frühjahrsputz: Danke an alle Helfer', day: -52, category: 'Verein' },
  { headline: 'Neue Beitragsordnung beschlossen', day: -64, category: 'Verein' },
  { headline: 'Vorschau: Herbstfest', day: 5, category: 'Veranstaltungen' },
  {
    headline: 'Aktion Stadtradeln beendet',
    day: -80,
    category: 'Sport',
    fields: { PublicationDateEnd: wallClock(dayOffset(-2)) },
  },
  {
    headline: 'Hundert Jahre Vereinsgeschichte',
    subline: 'Eine Zeitreise',
    day: -100,
    category: 'Chronik',
    magazine: 0,
    public: true,
  },
  {
    headline: 'Interview mit der Gründerfamilie',
    day: -100,
    category: 'Chronik',
    magazine: 0,
    public: true,
  },
  {
    headline: 'Die schönsten Fotos aus hundert Jahren',
    day: -100,
    category: 'Chronik',
    magazine: 0,
    public: true,
  },
  { headline: 'Unsere Mannschaften stellen sich vor', day: -60, category: 'Sport', magazine: 1 },
  // a category that differs from another one only in case
  { headline: 'Rezepte aus der Vereinsküche', day: -60, category: 'sport', magazine: 1 },
  { headline: 'Neue Mitglieder im Porträt', day: -60, category: 'Verein', magazine: 1 },
  { headline: 'Sommerprogramm der Jugend', day: -20, category: 'Jugend', magazine: 2 },
  { headline: 'Tipps für die Wandersaison', day: -20, category: 'Sport', magazine: 2 },
];

/**
 * Rows are addressed by position: ArticlePlan.magazine holds the index, and generateNews gives row
 * 0 a PDF and row 1 an extra article. Reordering them means changing those places too.
 */
const MAGAZINES: {
  headline: string;
  subline: string;
  day: number;
  category: string;
  pin?: number;
  public?: boolean;
}[] = [
  {
    headline: 'Jubiläumsausgabe',
    subline: '100 Jahre Verein',
    day: -100,
    category: 'Sonderausgabe',
    pin: 1,
    public: true,
  },
  {
    headline: 'Vereinsmagazin Frühjahr',
    subline: 'Ausgabe 1',
    day: -60,
    category: 'Vereinsmagazin',
  },
  { headline: 'Vereinsmagazin Sommer', subline: 'Ausgabe 2', day: -20, category: 'Vereinsmagazin' },
];

const COLOURS = ['#1d5c96', '#2f855a', '#b5473a', '#805ad5', '#c05621', '#2b6cb0'];

/**
 * Builds the four text fields from the headline, so plain and HTML versions carry the same
 * sentences. Only the HTML text has the closing greeting as a second paragraph.
 */
function body(headline: string) {
  const text = `${headline}. Liebe Mitglieder, hier lest ihr alles Wichtige dazu. Wir danken allen, die mitgeholfen haben, und freuen uns auf die nächsten Termine.`;
  return {
    Summary: `Kurz und knapp: ${headline}.`,
    SummaryHtml: `<p>Kurz und knapp: <em>${headline}</em>.</p>`,
    Text: text,
    TextHtml: `<p>${text}</p><p>Viele Grüße<br>Euer Vorstand</p>`,
  };
}

/**
 * Draws from the caller's generator and stores covers and PDFs through `files` and `docs` as it
 * goes. A missing group or meeting id in `links` becomes null on the article.
 */
export function generateNews(
  rng: Rng,
  organisationId: string,
  authors: IMember[],
  files: FileStore,
  docs: DocumentFactory,
  links: { youthGroupId?: string; annualMeetingId?: string },
  now: Date,
): { articles: INewsArticle[]; magazines: INewsMagazine[] } {
  // Each call draws one colour, so giving an article a cover or taking it away also changes the
  // ids and authors drawn after it.
  const cover = (id: string, title: string) =>
    files.put(`covers/${id}.svg`, 'image/svg+xml', coverSvg(title, rng.pick(COLOURS), '#1a202c'));
  const articles = ARTICLES.map((plan, i) => {
    const id = rng.uuid();
    // About four in five articles get a member as author; the others are credited to 'Redaktion'.
    // The second draw happens only when the first succeeds. An empty author list also gives
    // undefined and so falls back to 'Redaktion'.
    const author = rng.chance(0.8) ? rng.pick(authors) : undefined;
    // The index spreads the publication times: the hour runs from 8 to 17 and the minute moves on
    // by 7. Index 9 gives hour 8 + 9 = 17 and minute 63 % 60 = 3. Every fourth article, at index
    // 3, 7, 11 and so on, has no cover.
    const article: INewsArticle = {
      Id: id,
      OrganisationId: organisationId,
      Headline: plan.headline,
      Subline: plan.subline ?? null,
      ...body(plan.headline),
      AuthorName: author ? null : 'Redaktion',
      AuthorMemberId: author?.Id ?? null,
      CreatedBy: author ? `${author.Firstname} ${author.Lastname}` : 'Redaktion',
      NewsCategory: plan.category,
      PublicationDate: wallClock(dayOffset(plan.day, 8 + (i % 10), (i * 7) % 60, now)),
      PublicationDateEnd: null,
      CoverUrl: i % 4 === 3 ? null : cover(id, plan.headline),
      IsPublic: !!plan.public,
      IsMagazinArticle: plan.magazine !== undefined,
      IsShareAllowed: true,
      IsPDFAllowed: true,
      IsNotificationAllowed: true,
      IsPublicForChildOrganisations: false,
      GroupId:
        plan.category === 'Jugend' && plan.magazine === undefined
          ? (links.youthGroupId ?? null)
          : null,
      Position: plan.pin ?? null,
      DocumentId: null,
      LinkedEventId: plan.pin === 2 ? (links.annualMeetingId ?? null) : null,
      LinkedDocumentId: null,
      ...plan.fields,
    };
    // Public articles don't stay bound to a group. 'Jugend gewinnt Kreismeisterschaft' gets the
    // youth group from its category and loses it here, while 'Zeltlager: Die Anmeldung ist offen'
    // is not public and keeps it.
    if (plan.public && article.GroupId) article.GroupId = null;
    return article;
  });
  // Found by its headline, and the `!` hides a miss from the type checker: if the table's text
  // changes, the next statement throws. The article's id must exist before the PDF is made, since
  // the document refers back to it.
  const report = articles.find((a) => a.Headline === 'Bericht des Kassenwarts')!;
  report.DocumentId = docs.pdf('Kassenbericht.pdf', ['Einnahmen', 'Ausgaben', 'Kassenprüfung'], {
    NewsArticleId: report.Id,
  }).Id;

  const magazines = MAGAZINES.map((plan, m) => {
    const id = rng.uuid();
    // The table index is attached before filtering, so articles[i] still finds the right article
    // afterwards. Position counts within the magazine: for magazine 1, the rows at index 19, 20
    // and 21 become positions 0, 1 and 2.
    const entries = ARTICLES.map((a, i) => ({ a, i }))
      .filter(({ a }) => a.magazine === m)
      .map(({ i }, position) => ({
        Id: rng.uuid(),
        NewsArticleId: articles[i].Id,
        NewsMagazineId: id,
        Position: position,
      }));
    const magazine: INewsMagazine = {
      Id: id,
      OrganisationId: organisationId,
      Headline: plan.headline,
      Subline: plan.subline,
      Summary: `<p>Die ${plan.headline} mit ${entries.length} Artikeln.</p>`,
      SummaryHtml: `<p>Die ${plan.headline} mit ${entries.length} Artikeln.</p>`,
      MagazineCategory: plan.category,
      Position: plan.pin ?? null,
      PublicationDate: wallClock(dayOffset(plan.day, 9, 0, now)),
      PublicationDateEnd: null,
      IsPublic: !!plan.public,
      IsPDFAllowed: true,
      IsNotificationAllowed: true,
      IsShareAllowed: true,
      IsPublicForChildOrganisations: false,
      CoverUrl: cover(id, plan.headline),
      DocumentId: null,
      NewsMagazineArticles: entries,
    };
    return magazine;
  });
  // As with the finance report, the reference runs both ways: the document gets the magazine's id,
  // and the magazine gets the document's.
  magazines[0].DocumentId = docs.pdf(
    'Jubilaeumsausgabe.pdf',
    ['100 Jahre Verein', 'Chronik', 'Fotos'],
    { NewsMagazineId: magazines[0].Id },
  ).Id;
  // one article in two magazines; its entry's id is made from the article's, so the ids drawn
  // after it stay as they were
  const twice = articles.find((a) => a.Headline === 'Tipps für die Wandersaison')!;
  const spring = magazines[1];
  // The first 24 characters of a GUID are its first four groups with their hyphens, so adding 12
  // characters keeps the shape. The entry goes to the end: with positions 0 to 2 taken, the length
  // 3 is the next free one.
  spring.NewsMagazineArticles = [
    ...(spring.NewsMagazineArticles ?? []),
    {
      Id: twice.Id.slice(0, 24) + 'a00000000001',
      NewsArticleId: twice.Id,
      NewsMagazineId: spring.Id,
      Position: spring.NewsMagazineArticles?.length ?? 0,
    },
  ];
  return { articles, magazines };
}
