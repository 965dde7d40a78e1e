import type { Caller } from '../auth/caller';
import { HttpError, badRequest, forbidden } from '../http/errors';
import type { FormPart } from '../http/multipart';
import { isGroupAdmin } from '../views/group-view';
import { mayEditArticle } from './news-routes';

/** The largest article PDF taken. */
export const ARTICLE_PDF_MAX_BYTES = 20 * 1024 * 1024;

/**
 * Who may add a PDF to an article: whoever may write it. An article not saved yet may be written
 * by the board, by members while members may write news, and by group administrators.
 */
function mayWriteArticle(caller: Caller, articleId: string): boolean {
  const article = caller.org.news.get(articleId);
  if (article) return mayEditArticle(caller, article, article);
  if (caller.isBoard || caller.org.settings.AllowNewsMemberEdit) return true;
  return caller.org.groups.all().some((group) => isGroupAdmin(group, caller.memberId));
}

/** An article's PDF: from one who may write the article, a PDF's content, within the size limit. */
export function checkArticlePdf(
  caller: Caller,
  articleId: string,
  file: FormPart | undefined,
): void {
  if (!mayWriteArticle(caller, articleId))
    throw forbidden('Du darfst diesem Artikel keine Datei anhängen.');
  checkPdfContent(file);
}

/** A magazine's PDF: from the board only, with the content and size checks of article PDFs. */
export function checkMagazinePdf(caller: Caller, file: FormPart | undefined): void {
  if (!caller.isBoard) throw forbidden('Nur der Vorstand darf Magazine bearbeiten.');
  checkPdfContent(file);
}

function checkPdfContent(file: FormPart | undefined): void {
  if (!file || file.data.length === 0) throw badRequest('Die Datei fehlt.');
  if (file.data.length > ARTICLE_PDF_MAX_BYTES) throw new HttpError(413, 'Die Datei ist zu groß.');
  if (file.data.subarray(0, 4).toString('latin1') !== '%PDF')
    throw new HttpError(415, 'Es können nur PDF-Dateien angehängt werden.');
}
