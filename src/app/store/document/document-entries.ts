/** The client-made entries of the document slice: error entries of failed uploads and the slice key. */
import type { IDocument, IUploadInfo } from '../../core/models';
import { pendingDocumentEntry } from '../shared/pending-document';

export const UPLOAD_ERROR_MESSAGE = 'Fehler beim Upload';

/**
 * The record of a failed upload. It takes the place of the upload's pending entry (same `Id`), so
 * whoever waits for that entry sees it fail, and it stays where the upload was going (folder, group,
 * event, message); an upload without `Id` is found through its links.
 */
export function errorDocumentEntry(upload: IUploadInfo): IDocument {
  return {
    ...pendingDocumentEntry(upload),
    HasError: true,
    IsLoading: false,
    ErrorMessage: UPLOAD_ERROR_MESSAGE,
  };
}

/** Whether an entry stands for an upload that is still running. */
export const isPendingEntry = (document: IDocument): boolean =>
  document.IsLoading === true && document.HasError !== true;

/**
 * The key of a document in the slice: its `Id`, or for the error entry of an upload without one,
 * a key made of what identifies that upload.
 */
export function documentKey(document: IDocument): string {
  if (document.Id) {
    return document.Id;
  }
  return [
    'upload-error',
    document.MessageId ?? '',
    document.MessageFileId ?? '',
    document.NewsArticleId ?? '',
    document.NewsMagazineId ?? '',
    document.Name ?? '',
  ].join('|');
}
