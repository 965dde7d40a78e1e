/**
 * The entry that stands for a document while its upload runs. The document, group and event slices
 * show it at once; the next load of their collection replaces it.
 */
import type { IDocument, IUploadInfo } from '../../core/models/document';
import { AppSettings } from '../../core/settings/app-settings';

export function pendingDocumentEntry(upload: IUploadInfo): IDocument {
  return {
    Id: upload.Id ?? null,
    Name: upload.Name ?? null,
    Description: upload.Description ?? null,
    Type: upload.Type ?? null,
    FolderId: upload.FolderId ?? null,
    IsGalleryFolder: upload.IsGalleryFolder ?? null,
    OrganisationId: AppSettings.UserInfo?.OrganisationId ?? null,
    Position: 0,
    HasError: false,
    IsLoading: true,
    Url: null,
    SizeInBytes: null,
    UploadTime: null,
    GroupId: null,
    EventId: null,
    MessageId: null,
    MessageFileId: null,
    NewsArticleId: null,
    NewsMagazineId: null,
    MyFolderId: null,
    Documents: null,
    ErrorMessage: null,
  };
}
