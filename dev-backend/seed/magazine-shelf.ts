/*
 * Builds extra magazines and one draft article from a fixed list and returns them for the caller
 * to store; the cover pictures go straight into the file store. Magazine entries name their
 * articles by headline, and these are resolved against the articles passed in plus the draft. The
 * news articles therefore have to exist before this runs, and renaming a headline there means
 * renaming it here too.
 */
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { coverSvg } from '../files/svg';
import { dayOffset, wallClock } from '../views/dates';
import { Rng } from './random';

interface ShelfPlan {
  headline: string;
  subline: string;
  /**
   * Days from the start; negative values lie in the past, and 30 lies ahead.
   */
  day: number;
  /**
   * Copied to the magazine exactly as written, with its blanks and letter case.
   */
  category: string;
  /** The magazine articles it holds, by headline, each with its place (none: no place). */
  entries: Array<[headline: string, position?: number]>;
}

/**
 * The first magazine lists its places as 3, 1, none, 2, so list order and place order differ. One
 * article appears in two magazines, which gives it a separate entry in each.
 */
const SHELF: ShelfPlan[] = [
  {
    headline: 'Vereinszeitung Herbst',
    subline: 'Ausgabe 3',
    day: -10,
    category: ' Zeitung ',
    entries: [
      ['Unsere Mannschaften stellen sich vor', 3],
      ['Rezepte aus der Vereinsküche', 1],
      ['Sommerprogramm der Jugend'],
      ['Tipps für die Wandersaison', 2],
    ],
  },
  {
    headline: 'Vereinszeitung Winter',
    subline: 'Ausgabe 4',
    day: -7,
    category: 'Zeitung',
    entries: [],
  },
  {
    headline: 'Aktuelles aus dem Verein',
    subline: 'Kurz notiert',
    day: -5,
    category: 'aktuell',
    entries: [
      ['Neue Mitglieder im Porträt', 0],
      ['Vorschau: Winterausgabe', 1],
    ],
  },
  {
    headline: 'Ärzteblatt',
    subline: 'Gesundheit im Sport',
    day: 30,
    category: 'Ärzte',
    entries: [['Neue Mitglieder im Porträt', 0]],
  },
  { headline: 'Sonderheft Ehrenamt', subline: 'Danke!', day: -3, category: '', entries: [] },
];

/**
 * More magazines beside the three of the news seed: categories with blanks around them, in lower
 * case and with an umlaut, entries with and without a place, one not yet published, some without
 * articles; and a magazine article that is still a draft. Drawn from a generator of their own, so
 * the ids of everything seeded after them stay as they were.
 */
export function seedMagazineShelf(
  organisationId: string,
  articles: INewsArticle[],
  files: FileStore,
  now: Date,
): { articles: INewsArticle[]; magazines: INewsMagazine[] } {
  // The fixed start value repeats the same ids on each run. The draft's id is drawn first, then
  // each magazine's id followed by those of its entries, so a new entry shifts the ids after it.
  const rng = new Rng(0x6d61_6761);
  const draftId = rng.uuid();
  // Its publication date, 20 days ahead, is what keeps it unpublished.
  const draft: INewsArticle = {
    Id: draftId,
    OrganisationId: organisationId,
    Headline: 'Vorschau: Winterausgabe',
    Subline: null,
    Summary: 'Was die Winterausgabe bringt.',
    SummaryHtml: '<p>Was die <em>Winterausgabe</em> bringt.</p>',
    Text: '',
    TextHtml: '',
    AuthorName: 'Redaktion',
    AuthorMemberId: null,
    CreatedBy: 'Redaktion',
    NewsCategory: 'Verein',
    PublicationDate: wallClock(dayOffset(20, 9, 0, now)),
    PublicationDateEnd: null,
    CoverUrl: null,
    IsPublic: false,
    IsMagazinArticle: true,
    IsShareAllowed: true,
    IsPDFAllowed: true,
    IsNotificationAllowed: false,
    IsPublicForChildOrganisations: false,
    GroupId: null,
    Position: null,
    DocumentId: null,
    LinkedEventId: null,
    LinkedDocumentId: null,
  };
  // The draft has to be in the lookup because the magazine "Aktuelles aus dem Verein" refers to
  // it.
  const all = [...articles, draft];
  // The first match wins. An unknown headline yields undefined, and reading its id then throws
  // while seeding.
  const byHeadline = (headline: string) => all.find((a) => a.Headline === headline)!;
  const magazines = SHELF.map((plan) => {
    const id = rng.uuid();
    // The test is for undefined, not for a falsy value, so place 0 is kept. Without a place the
    // property is left out altogether instead of being set to null.
    const entries = plan.entries.map(
      ([headline, position]) =>
        ({
          Id: rng.uuid(),
          NewsArticleId: byHeadline(headline).Id,
          NewsMagazineId: id,
          ...(position === undefined ? {} : { Position: position }),
        }) as INewsMagazineArticle,
    );
    const summary = `<p>${plan.headline}: ${plan.subline}.</p>`;
    const magazine: INewsMagazine = {
      Id: id,
      OrganisationId: organisationId,
      Headline: plan.headline,
      Subline: plan.subline,
      Summary: summary,
      SummaryHtml: summary,
      MagazineCategory: plan.category,
      Position: null,
      PublicationDate: wallClock(dayOffset(plan.day, 10, 0, now)),
      PublicationDateEnd: null,
      IsPublic: false,
      IsPDFAllowed: true,
      IsNotificationAllowed: false,
      IsShareAllowed: true,
      IsPublicForChildOrganisations: false,
      CoverUrl: files.put(
        `covers/${id}.svg`,
        'image/svg+xml',
        coverSvg(plan.headline, '#2b6cb0', '#1a202c'),
      ),
      DocumentId: null,
      NewsMagazineArticles: entries,
    };
    return magazine;
  });
  // Returns just the new draft, since the caller already has the articles it passed in.
  return { articles: [draft], magazines };
}
