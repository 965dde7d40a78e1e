/*
 * Adds public articles and magazines to the demo club, so tests can look at what guests are shown.
 * Both routes find the club through `guestOrganisationId`, upsert records under fresh ids and
 * finally report the changed collections through `state.changed`. Because the ids are new each
 * time, repeating a call adds further records instead of replacing earlier ones. Magazines draw
 * their entries from public magazine articles already stored, not from the articles added by the
 * first route.
 */
import type { INewsArticle, INewsMagazine } from '../../src/app/core/models';
import { coverSvg } from '../files/svg';
import { notFound } from '../http/errors';
import type { Router } from '../http/router';
import { newId } from '../routes/common';
import { dayOffset, wallClock } from '../views/dates';

/** An article whose HTML tries to run code; guests must see it formatted and inert. */
export const HOSTILE_HEADLINE = 'Vorsicht: präparierter Text';
/**
 * Tries three ways to run code: a script element, an `onerror` handler and a `javascript:` link.
 * Each sets the same window flag, so a test can check a single value; the bold and italic words
 * show whether formatting survives.
 */
const HOSTILE_HTML =
  '<p><strong>Fett</strong> und <em>kursiv</em></p><script>window.__hacked = true</script>' +
  '<img src="x" onerror="window.__hacked = true"><a href="javascript:window.__hacked=true">Link</a>';

/**
 * `POST __test/public-news` with `{ count, hostile?, pdf? }`: adds `count` public articles of the
 * demo club, newest first ("Öffentliche Nachricht 1" …), the first with a PDF when `pdf` is set,
 * and, with `hostile`, one article whose HTML holds a script and an event handler.
 */
export function registerPublicNewsTestRoutes(router: Router): void {
  router.post('__test/public-news', 'public', (req) => {
    const body = (req.body ?? {}) as { count?: number; hostile?: boolean; pdf?: boolean };
    const org = req.ctx.state.findOrg(req.ctx.state.guestOrganisationId);
    if (!org) throw notFound('no demo club');
    // Takes the first stored document whose URL ends in ".pdf". If there is none, no article gets
    // a `DocumentId` and the answer holds `pdf: null`.
    const pdf = body.pdf
      ? org.documents.all().find((doc) => (doc.Url ?? '').endsWith('.pdf'))
      : undefined;
    // Clamps instead of refusing: "abc" or a missing count gives 0, 2.9 gives 2, -5 gives 0 and
    // 25000 gives 20000.
    const count = Math.max(0, Math.min(20_000, Math.trunc(Number(body.count) || 0)));
    // The index `i` varies the optional fields and sets the date. Article 0 is dated yesterday at
    // 9:00 and article 299 lies 300 days back; at 300 the dates start again from yesterday.
    const article = (headline: string, i: number, html: string): INewsArticle =>
      ({
        Id: newId(),
        OrganisationId: org.organisation.Id,
        Headline: headline,
        Subline: i % 2 ? null : 'Für alle Gäste',
        Summary: `Kurz: ${headline}`,
        SummaryHtml: html,
        Text: `${headline}: ausführlich.`,
        TextHtml: html,
        AuthorName: 'Redaktion',
        CreatedBy: 'Redaktion',
        NewsCategory: i % 3 ? 'Verein' : null,
        PublicationDate: wallClock(dayOffset(-1 - (i % 300), 9)),
        PublicationDateEnd: null,
        CoverUrl: null,
        IsPublic: true,
        IsMagazinArticle: false,
        Position: null,
        DocumentId: i === 0 && pdf ? pdf.Id : null,
      }) as INewsArticle;
    for (let i = 0; i < count; i++) {
      org.news.upsert(article(`Öffentliche Nachricht ${i + 1}`, i, `<p>Nachricht ${i + 1}</p>`));
    }
    // Index 1 dates this article two days back, leaves its subline empty and keeps the PDF off it,
    // since only index 0 can carry one.
    if (body.hostile) org.news.upsert(article(HOSTILE_HEADLINE, 1, HOSTILE_HTML));
    req.ctx.state.changed(org.organisation.Id, ['PublicNews', 'News']);
    return { count, pdf: pdf ? { Url: pdf.Url, Name: pdf.Name } : null };
  });

  router.post('__test/public-magazines', 'public', (req) => {
    const org = req.ctx.state.findOrg(req.ctx.state.guestOrganisationId);
    if (!org) throw notFound('no demo club');
    // Read once before the loop, so the magazines with entries all list the same first two
    // articles, or fewer if fewer exist.
    const articles = org.news.all().filter((a) => a.IsPublic && a.IsMagazinArticle);
    // The list's order sets the dates: "Gäste N1" is dated yesterday, "Gäste N6" eleven days back.
    // The constant stands further down, which works because this handler runs only after the
    // module has loaded.
    for (const [i, plan] of GUEST_MAGAZINES.entries()) {
      // Made ahead of the record because the cover's path and the article entries refer to it too.
      const id = newId();
      const magazine: INewsMagazine = {
        Id: id,
        OrganisationId: org.organisation.Id,
        Headline: plan.headline,
        Subline: null,
        Summary: `Ausgabe für Gäste: ${plan.headline}`,
        SummaryHtml: `<p>Ausgabe für Gäste: ${plan.headline}</p>`,
        MagazineCategory: 'Gästemagazin',
        Position: plan.position ?? null,
        PublicationDate: wallClock(dayOffset(-1 - i, 9)),
        PublicationDateEnd: null,
        IsPublic: true,
        IsPDFAllowed: true,
        IsNotificationAllowed: false,
        IsShareAllowed: true,
        IsPublicForChildOrganisations: false,
        CoverUrl: plan.noCover
          ? null
          : req.ctx.state.files.put(
              `covers/${id}.svg`,
              'image/svg+xml',
              coverSvg(plan.headline, '#2f855a', '#1a202c'),
            ),
        DocumentId: null,
        NewsMagazineArticles: plan.noEntries
          ? []
          : articles.slice(0, 2).map((article, position) => ({
              Id: newId(),
              NewsArticleId: article.Id,
              NewsMagazineId: id,
              Position: position,
            })),
      };
      org.magazines.upsert(magazine);
    }
    req.ctx.state.changed(org.organisation.Id, ['PublicMagazine', 'NewsMagazine']);
    return { count: GUEST_MAGAZINES.length };
  });
}

/**
 * Eleven more public magazines, newest first (the seeded "Jubiläumsausgabe", place 1, comes after
 * them): places 1, 2, 10, 0 and −1 and none, one without cover, one without articles.
 */
export const GUEST_MAGAZINES: Array<{
  headline: string;
  /**
   * Zero is a real place: `?? null` keeps 0 and turns only an absent position into null, which
   * `||` would not do.
   */
  position?: number;
  noCover?: boolean;
  noEntries?: boolean;
}> = [
  { headline: 'Gäste N1' },
  { headline: 'Gäste P1', position: 1 },
  { headline: 'Gäste N2', noCover: true },
  { headline: 'Gäste P2', position: 2 },
  { headline: 'Gäste N3', noEntries: true },
  { headline: 'Gäste P10', position: 10 },
  { headline: 'Gäste Z0', position: 0 },
  { headline: 'Gäste M1', position: -1 },
  { headline: 'Gäste N4' },
  { headline: 'Gäste N5' },
  { headline: 'Gäste N6' },
];
