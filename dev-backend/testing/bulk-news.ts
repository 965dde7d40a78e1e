/*
 * Generates news in bulk for tests, in two families that write to the same `org.news` collection.
 * Feed articles stand alone and carry a member as author, while magazine articles are flagged
 * `IsMagazinArticle` and linked from magazines created in the same run. Those links live in the
 * magazine, not in the article, so the magazines are built first, filled while the articles are
 * added, and stored last. Both number their headlines from the current size of the collection.
 */
import type { INewsMagazineArticle } from '../../src/app/core/models';
import { dayOffset, wallClock } from '../views/dates';
import type { BulkFamily } from './bulk';

/** Published feed articles, one a day back from yesterday, that every member of the organisation reads. */
export const newsFamily: BulkFamily = {
  dataNames: ['News'],
  add(_ctx, org, count, rng) {
    const start = org.news.all().length;
    // At most the first 20 members serve as authors, so names recur across the articles.
    const authors = org.members.all().slice(0, 20);
    const now = new Date();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      // `pick` is skipped for an organisation without members; the article then has no author id
      // and is credited to "Redaktion".
      const author = authors.length ? rng.pick(authors) : undefined;
      const headline = `Meldung ${start + i + 1}`;
      const text = `${headline}: ein Bericht aus dem Verein mit allem Wichtigen.`;
      // one a day backwards from yesterday, all published and visible to every member
      org.news.upsert({
        Id: id,
        OrganisationId: org.organisation.Id,
        Headline: headline,
        Subline: null,
        Summary: `Kurz: ${headline}`,
        SummaryHtml: `<p>Kurz: ${headline}</p>`,
        Text: text,
        TextHtml: `<p>${text}</p>`,
        AuthorName: null,
        AuthorMemberId: author?.Id ?? null,
        CreatedBy: author ? `${author.Firstname} ${author.Lastname}` : 'Redaktion',
        NewsCategory: 'Verein',
        PublicationDate: wallClock(dayOffset(-(i + 1), 8, i % 60, now)),
        PublicationDateEnd: null,
        CoverUrl: null,
        IsPublic: false,
        IsMagazinArticle: false,
        IsShareAllowed: true,
        IsPDFAllowed: true,
        IsNotificationAllowed: false,
        IsPublicForChildOrganisations: false,
        GroupId: null,
        Position: null,
        DocumentId: null,
        LinkedEventId: null,
        LinkedDocumentId: null,
      });
      ids.push(id);
    }
    return ids;
  },
};

/** How many magazines the bulk magazine articles are spread over. */
export const BULK_MAGAZINES = 50;

/**
 * Magazine articles spread over 50 new magazines in turn (each at its place in its magazine), in
 * ten categories; every tenth article also sits in the next magazine.
 */
export const magazineArticlesFamily: BulkFamily = {
  dataNames: ['News', 'Magazine', 'NewsMagazine'],
  add(_ctx, org, count, rng) {
    // Counts feed articles as well, since both kinds share the collection: after 30 of them, the
    // first title here is "Heftartikel 31".
    const start = org.news.all().length;
    const now = new Date();
    // Held locally until the articles are spread. All 50 are created whatever `count` is, so a
    // small run leaves some of them empty. Their names start at "Heft 01" in each run, and only
    // the ids tell two runs apart.
    const magazines = Array.from({ length: BULK_MAGAZINES }, (_, m) => ({
      Id: rng.uuid(),
      OrganisationId: org.organisation.Id,
      Headline: `Heft ${String(m + 1).padStart(2, '0')}`,
      Subline: null,
      Summary: null,
      SummaryHtml: null,
      MagazineCategory: 'Sammlung',
      Position: null,
      PublicationDate: wallClock(dayOffset(-(m + 1), 9, 0, now)),
      PublicationDateEnd: null,
      IsPublic: false,
      IsPDFAllowed: true,
      IsNotificationAllowed: false,
      IsShareAllowed: true,
      IsPublicForChildOrganisations: false,
      CoverUrl: null,
      DocumentId: null,
      NewsMagazineArticles: [] as INewsMagazineArticle[],
    }));
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      const headline = `Heftartikel ${start + i + 1}`;
      // The category cycles through "Rubrik 0" to "Rubrik 9". The date goes back one day per
      // article and starts over after 365, so `i` = 0 and `i` = 365 both fall on yesterday.
      org.news.upsert({
        Id: id,
        OrganisationId: org.organisation.Id,
        Headline: headline,
        Subline: null,
        Summary: `Kurz: ${headline}`,
        SummaryHtml: `<p>Kurz: ${headline}</p>`,
        Text: `${headline}: aus dem Heft.`,
        TextHtml: `<p>${headline}: aus dem Heft.</p>`,
        AuthorName: 'Redaktion',
        AuthorMemberId: null,
        CreatedBy: 'Redaktion',
        NewsCategory: `Rubrik ${i % 10}`,
        PublicationDate: wallClock(dayOffset(-(i % 365) - 1, 8, i % 60, now)),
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
      });
      // Article 10 goes into the magazines at index 10 and 11, article 11 only into the one at
      // index 11.
      const homes = i % 10 === 0 ? [i, i + 1] : [i];
      for (const home of homes) {
        // The remainder wraps around the list: article 50 lands in magazine 0 again, as its second
        // round begins.
        const magazine = magazines[home % BULK_MAGAZINES];
        // The length is read before the push, so positions in each magazine run from 0 without
        // gaps, also where an article is a second-home guest.
        magazine.NewsMagazineArticles.push({
          Id: rng.uuid(),
          NewsArticleId: id,
          NewsMagazineId: magazine.Id,
          Position: magazine.NewsMagazineArticles.length,
        });
      }
      ids.push(id);
    }
    // Stored only now, when the article lists are complete.
    magazines.forEach((magazine) => org.magazines.upsert(magazine));
    // Holds article ids only; the ids of the new magazines are not reported.
    return ids;
  },
};
