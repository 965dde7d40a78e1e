/** Document or folder of "api/document/"; a link field that is null means no link. */
export interface IDocument {
  Id: string | null;
  OrganisationId?: string | null;
  Name?: string | null;
  Description?: string | null;
  /** "folder", a document kind ("text", "info", "note", "important", "agenda", "video", "image") or a MIME type. */
  Type?: string | null;
  FolderId?: string | null;
  IsGalleryFolder?: boolean | null;
  Url?: string | null;
  SizeInBytes?: number | null;
  /** ISO time of the upload. */
  UploadTime?: string | null;
  GroupId?: string | null;
  EventId?: string | null;
  MessageId?: string | null;
  MessageFileId?: string | null;
  NewsArticleId?: string | null;
  NewsMagazineId?: string | null;
  Position?: number | null;
  MyFolderId?: string | null;
  Documents?: IDocument[] | null;
  /** Client fields of pending and failed uploads. */
  HasError?: boolean | null;
  ErrorMessage?: string | null;
  IsLoading?: boolean | null;
}

/** One document upload; everything but `FormData` travels as query parameters. */
export interface IUploadInfo {
  Id?: string | null;
  FormData?: FormData | null;
  Name?: string | null;
  Description?: string | null;
  Type?: string | null;
  FolderId?: string | null;
  EventId?: string | null;
  GroupId?: string | null;
  MessageId?: string | null;
  MessageFileId?: string | null;
  NewsArticleId?: string | null;
  NewsMagazineId?: string | null;
  IsGalleryFolder?: boolean | null;
  IsLoading?: boolean | null;
}
