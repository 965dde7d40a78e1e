import type { IDocument, IMember, INewsArticle } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { coverSvg } from '../files/svg';
import { dayOffset, wallClock } from '../views/dates';
import { Rng } from './random';

const TOPICS = [
  'Trainingslager',
  'Platzpflege',
  'Schiedsrichterlehrgang',
  'Seniorennachmittag',
  'Erste-Hilfe-Kurs',
  'Vereinsausflug',
  'Kinderturnen',
  'Lauftreff',
  'Boulespiel',
  'Tischtennisturnier',
  'Fahrradtour',
  'Spendenaktion',
  'Flohmarkt',
  'Tag der offenen Tür',
  'Kuchenbasar',
  'Mitgliederbefragung',
  'Hallenbelegung',
  'Jubiläumsfeier',
  'Nachwuchsförderung',
  'Kegelabend',
  'Yogakurs',
  'Wintersport',
  'Sportabzeichen',
  'Vereinschronik',
];

/**
 * A script, a picture's error handler and a script link: none of them may run in the app. The
 * picture's data cannot be decoded, so its error handler would fire without a failed load.
 */
export const HOSTILE_HTML =
  '<p>Bitte beachtet die neuen Regeln.</p>' +
  '<script>window.__hostile = "script"; alert("script")</script>' +
  '<img src="data:image/png;base64,AAAA" alt="Hinweisbild" onerror="window.__hostile = \'onerror\'; alert(\'onerror\')">' +
  '<p><a id="hostile-link" href="javascript:window.__hostile=\'link\';alert(\'link\')">Mehr erfahren</a></p>';

function body(headline: string) {
  const text = `${headline}: Hier findet ihr alle Einzelheiten. Meldet euch bei Fragen gern beim Vorstand.`;
  return {
    Summary: `Neu: ${headline}.`,
    SummaryHtml: `<p>Neu: <strong>${headline}</strong>.</p>`,
    Text: text,
    TextHtml: `<p>${text}</p>`,
  };
}

/**
 * More news for the demo club's feed, so it fills three pages: a second article pinned to place 1
 * and one to place 10, an article with a teaser only, a hostile one, links to a library document
 * and to a document that does not exist, and one more article of the youth group. Drawn from a
 * generator of their own, so the rest of the seed stays as it was.
 */
export function generateFeedNews(
  organisationId: string,
  authors: IMember[],
  files: FileStore,
  links: { youthGroupId?: string; libraryDocument?: IDocument },
  now: Date,
): INewsArticle[] {
  const rng = new Rng(45_045);
  const articles = TOPICS.map((topic, i): INewsArticle => {
    const id = rng.uuid();
    const author = authors[i % authors.length];
    return {
      Id: id,
      OrganisationId: organisationId,
      Headline: topic,
      Subline: i % 3 === 0 ? 'Aus dem Vereinsleben' : null,
      ...body(topic),
      AuthorName: null,
      AuthorMemberId: author?.Id ?? null,
      CreatedBy: author ? `${author.Firstname} ${author.Lastname}` : 'Redaktion',
      NewsCategory: i % 2 ? 'Sport' : 'Verein',
      PublicationDate: wallClock(dayOffset(-(5 + i * 11), 10, i % 60, now)),
      PublicationDateEnd: null,
      CoverUrl:
        i % 3 === 0
          ? files.put(`covers/${id}.svg`, 'image/svg+xml', coverSvg(topic, '#2b6cb0', '#1a202c'))
          : null,
      IsPublic: false,
      IsMagazinArticle: false,
      IsShareAllowed: true,
      IsPDFAllowed: true,
      IsNotificationAllowed: true,
      IsPublicForChildOrganisations: false,
      GroupId: null,
      Position: null,
      DocumentId: null,
      LinkedEventId: null,
      LinkedDocumentId: null,
    };
  });
  const special = (headline: string, day: number, fields: Partial<INewsArticle>): INewsArticle => ({
    ...articles[0],
    ...body(headline),
    Id: rng.uuid(),
    Headline: headline,
    Subline: null,
    CoverUrl: null,
    PublicationDate: wallClock(dayOffset(day, 9, 30, now)),
    ...fields,
  });
  return [
    ...articles,
    special('Wichtig: Neue Hallenordnung', -8, { Position: 1 }),
    special('Unsere Partner und Sponsoren', -200, { Position: 10 }),
    special('Kurzmeldung: Geschäftsstelle geschlossen', -2, {
      Text: '',
      TextHtml: '',
      Summary: 'Die Geschäftsstelle bleibt am Freitag geschlossen.',
      SummaryHtml: '<p>Die Geschäftsstelle bleibt am <em>Freitag</em> geschlossen.</p>',
    }),
    special('Sicherheitshinweis zur Vereins-App', -3, {
      Text: 'Bitte beachtet die neuen Regeln. Mehr erfahren',
      TextHtml: HOSTILE_HTML,
      SummaryHtml:
        '<p>Achtung</p><img src="data:image/png;base64,AAAA" alt="Hinweisbild" onerror="window.__hostile=\'teaser\'">',
    }),
    special('Protokolle jetzt in der Mediathek', -7, {
      LinkedDocumentId: links.libraryDocument?.Id ?? null,
    }),
    special('Alte Satzung (archiviert)', -240, {
      // the document was deleted long ago: the link leads nowhere
      LinkedDocumentId: rng.uuid(),
    }),
    special('Jugend: Neue Trikots sind da', -9, { GroupId: links.youthGroupId ?? null }),
  ];
}
