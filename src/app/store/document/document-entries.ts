/** The client-made entries of the document slice: error entries of failed uploads and the slice key. */
import type { IDocument, IUploadInfo } from '../../core/models';

export const UPLOAD_ERROR_MESSAGE = 'Fehler beim Upload';

/**
 * The record of a failed upload. It takes the place of the upload's pending entry (same `Id`), so
 * whoever waits for that entry sees it fail; an upload without `Id` is found through its links.
 */
export function errorDocumentEntry(upload: IUploadInfo): IDocument {
  return {
    Id: upload.Id ?? null,
    MessageId: upload.MessageId ?? null,
    MessageFileId: upload.MessageFileId ?? null,
    Name: upload.Name ?? null,
    Description: upload.Description ?? null,
    Type: upload.Type ?? null,
    NewsArticleId: upload.NewsArticleId ?? null,
    NewsMagazineId: upload.NewsMagazineId ?? null,
    HasError: true,
    IsLoading: false,
    ErrorMessage: UPLOAD_ERROR_MESSAGE,
    EventId: null,
    FolderId: null,
    GroupId: null,
    Documents: null,
    OrganisationId: null,
    Position: null,
    SizeInBytes: null,
    UploadTime: null,
    Url: null,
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
