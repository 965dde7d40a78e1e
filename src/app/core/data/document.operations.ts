import { Observable } from 'rxjs';
import type { IDocument, IUploadInfo } from '../models/document';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

const text = (value: string | null | undefined) => value ?? '';

/** The upload record's fields as the upload's query parameters; a field without value is sent empty. */
export function uploadParams(info: IUploadInfo): Record<string, string> {
  return {
    Id: text(info.Id),
    Description: text(info.Description),
    Type: text(info.Type),
    name: text(info.Name),
    FolderId: text(info.FolderId),
    EventId: text(info.EventId),
    GroupId: text(info.GroupId),
    MessageId: text(info.MessageId),
    MessageFileId: text(info.MessageFileId),
    NewsArticleId: text(info.NewsArticleId),
    NewsMagazineId: text(info.NewsMagazineId),
    IsGalleryFolder: String(!!info.IsGalleryFolder),
  };
}

/** The media library: documents and folders. */
export function withDocumentOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class DocumentOperations extends Base {
    readDocuments(): Observable<IDocument[]> {
      return this.cached<IDocument[]>(AppSettings.DocumentApi).pipe(
        this.storedUnder(AppSettings.DocumentApi),
      );
    }

    uploadDocument(info: IUploadInfo): Observable<IDocument[]> {
      return this.http
        .post<IDocument[]>(AppSettings.DocumentApi + 'document/multiple', info.FormData ?? null, {
          params: uploadParams(info),
        })
        .pipe(this.storedUnder(AppSettings.DocumentApi));
    }

    updateDocuments(documents: IDocument[]): Observable<IDocument[]> {
      return this.http
        .put<IDocument[]>(AppSettings.DocumentApi, documents)
        .pipe(this.storedUnder(AppSettings.DocumentApi));
    }

    /** The two ids travel form-encoded. */
    moveDocument(
      documentId: string | null,
      targetFolderId: string | null,
    ): Observable<IDocument[]> {
      const body = new URLSearchParams({
        documentId: text(documentId),
        targetFolderId: text(targetFolderId),
      }).toString();
      return this.http
        .post<IDocument[]>(AppSettings.DocumentApi + 'move', body, {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        })
        .pipe(this.storedUnder(AppSettings.DocumentApi));
    }

    deleteDocument(id: string): Observable<IDocument[]> {
      return this.http
        .delete<IDocument[]>(AppSettings.DocumentApi + segment(id))
        .pipe(this.storedUnder(AppSettings.DocumentApi));
    }
  };
}
