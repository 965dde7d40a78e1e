/**
 * The PDF of an article or a magazine: uploaded into the document store as soon as it is picked,
 * under an `Id` of its own, and taken from the store once it arrives there.
 */
import type { Store } from '@ngrx/store';
import type { IDocument } from '../../core/models';
import { UploadDocument } from '../../store/document/document.actions';
import { newId } from '../../store/shared/new-id';

/** The record a PDF belongs to and the document field that links to it. */
export interface IPdfOwner {
  Id: string;
  DocumentId?: string | null;
  link: 'NewsArticleId' | 'NewsMagazineId';
}

/** The PDF row: nothing, an upload under way, a document, or a failed upload. */
export type PdfState =
  | { kind: 'none' }
  | { kind: 'loading'; uploadId: string; name: string }
  | { kind: 'ready'; document: IDocument }
  | { kind: 'failed'; uploadId: string; name: string; error: string };

/**
 * The PDF row after the article documents changed. While an upload runs, only the entry with its
 * `Id` counts: the document takes it in, its error entry marks the failure. Otherwise, while no PDF
 * is shown, the article's document that the record names, else its first document that neither
 * failed nor is marked for removal.
 */
export function pickUpDocument(
  documents: readonly IDocument[],
  owner: IPdfOwner,
  pdf: PdfState,
  removedIds: readonly string[],
): PdfState {
  if (pdf.kind === 'loading') {
    const entry = documents.find((document) => document.Id === pdf.uploadId);
    if (!entry || (entry.IsLoading && !entry.HasError)) return pdf;
    return entry.HasError
      ? {
          kind: 'failed',
          uploadId: pdf.uploadId,
          name: entry.Name ?? pdf.name,
          error: entry.ErrorMessage ?? '',
        }
      : { kind: 'ready', document: entry };
  }
  if (pdf.kind !== 'none') return pdf;
  const usable = documents.filter(
    (document) =>
      !!document.Id &&
      document[owner.link] === owner.Id &&
      !document.HasError &&
      !document.IsLoading &&
      !removedIds.includes(document.Id),
  );
  const found =
    usable.find((document) => !!owner.DocumentId && document.Id === owner.DocumentId) ?? usable[0];
  return found ? { kind: 'ready', document: found } : pdf;
}

/**
 * Uploads a picked PDF for its owner (as the part "file") and answers the row's loading state; the
 * upload runs in the document slice.
 */
export function uploadPdf(store: Store, file: Blob, name: string, owner: IPdfOwner): PdfState {
  const form = new FormData();
  form.append('file', file, name);
  const uploadId = newId();
  store.dispatch(
    UploadDocument({
      uploadInfo: {
        Id: uploadId,
        FormData: form,
        Name: name,
        Description: owner.link === 'NewsArticleId' ? 'news' : 'magazine',
        Type: 'application/pdf',
        [owner.link]: owner.Id,
      },
      showSpinner: false,
    }),
  );
  return { kind: 'loading', uploadId, name };
}
