/** The rules of the article editor: position, publication end, the PDF row, Save and the saved record. */
import moment from 'moment';
import type { IMember, INewsArticle } from '../../core/models';
import { PdfState } from '../shared/pdf-upload';
import { wallClockText } from '../../core/ui/moment-format';

export type { PdfState };

/**
 * The fixed position once its field is left: a number of 0 or less becomes 1, an empty field means
 * no fixed place; other numbers stay (whole numbers).
 */
export function fixedPosition(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return null;
  return number <= 0 ? 1 : Math.trunc(number);
}

/** The end once the end switch changed: without an end, the start + 1 day (local, with offset). */
export function endAfterSwitch(
  start: string | null | undefined,
  end: string | null | undefined,
): string | null {
  if (end) return end;
  return moment(start || undefined)
    .add(1, 'day')
    .format();
}

/** The end once the start moved: with the switch on and the start past the end, start + 1 day. */
export function endAfterStartChange(
  start: string | null | undefined,
  end: string | null | undefined,
  endOn: boolean,
): string | null | undefined {
  if (!endOn || !start) return end;
  if (!end || moment(start).isAfter(moment(end))) {
    return moment(start).add(1, 'day').format();
  }
  return end;
}

/** Save needs a title and either a PDF (a failed upload is none) or some text. */
export function canSave(article: Pick<INewsArticle, 'Headline' | 'TextHtml'>, pdf: PdfState) {
  return !!article.Headline?.trim() && (pdf.kind === 'ready' || !!article.TextHtml);
}

export interface IAuthorChoice {
  /** Free-name author (the "AuthorExtern" switch on). */
  freeName: boolean;
  /** The chosen member, when there is one. */
  member: IMember | null | undefined;
}

export interface ISavedArticle {
  article: INewsArticle;
  /** The documents the save deletes. */
  deleteIds: string[];
}

/**
 * The record the editor ends with. Author by mode (a member author that cannot be resolved keeps
 * the record's author fields); the position as a number; the dates as local wall-clock times, the
 * end only while its switch is on; `NewsCategory` never missing; `Document` null; `DocumentId` the
 * PDF shown, never one this save deletes.
 */
export function savedArticle(
  record: INewsArticle,
  author: IAuthorChoice,
  endOn: boolean,
  pdf: PdfState,
  removedIds: readonly string[],
  now: moment.MomentInput = new Date(),
): ISavedArticle {
  const article: INewsArticle = { ...record };
  if (author.freeName) {
    article.AuthorMemberId = null;
    article.AuthorMember = null;
  } else if (author.member) {
    article.AuthorName = author.member.FormattedFullnameAndTitle ?? article.AuthorName ?? null;
    article.AuthorMemberId = author.member.Id;
    article.AuthorMember = author.member;
  }
  // a field that was not left yet may still hold its text
  article.Position = fixedPosition(article.Position);
  article.PublicationDate = wallClockText(article.PublicationDate || now);
  article.PublicationDateEnd =
    endOn && article.PublicationDateEnd ? wallClockText(article.PublicationDateEnd) : null;
  const deleteIds = removedIds.filter((id) => pdf.kind !== 'ready' || pdf.document.Id !== id);
  const documentId = pdf.kind === 'ready' ? (pdf.document.Id ?? null) : null;
  article.DocumentId = documentId && !deleteIds.includes(documentId) ? documentId : null;
  article.Document = null;
  article.NewsCategory = article.NewsCategory ?? '';
  return { article, deleteIds };
}
