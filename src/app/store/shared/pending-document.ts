/**
 * The entry that stands for a document while its upload runs. The document, group and event slices
 * show it at once, where the request puts it; the next load of their collection replaces it.
 */
import type { IDocument, IUploadInfo } from '../../core/models/document';
import { AppSettings } from '../../core/settings/app-settings';

/** What the entry takes from the request (missing ones as null). */
const FROM_REQUEST = [
  'Id',
  'Name',
  'Description',
  'Type',
  'FolderId',
  'IsGalleryFolder',
  'GroupId',
  'EventId',
  'MessageId',
  'MessageFileId',
  'NewsArticleId',
  'NewsMagazineId',
] as const;
/** What only the backend's record will fill. */
const NOT_YET = ['Url', 'SizeInBytes', 'UploadTime', 'MyFolderId', 'Documents', 'ErrorMessage'];

export function pendingDocumentEntry(upload: IUploadInfo): IDocument {
  const entry: Record<string, unknown> = {
    OrganisationId: AppSettings.UserInfo?.OrganisationId ?? null,
    Position: 0,
    HasError: false,
    IsLoading: true,
  };
  for (const field of FROM_REQUEST) entry[field] = upload[field] ?? null;
  for (const field of NOT_YET) entry[field] = null;
  return entry as unknown as IDocument;
}
