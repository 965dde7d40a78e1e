/** Actions of the document slice "document"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IDocument, IUploadInfo } from '../../core/models';
import { registerDataName } from '../shared/data-names';

export const LoadDocuments = createAction('[Document] Load Documents');

/**
 * Documents from the backend. After a full load (`replace`) they replace the collection, keeping only
 * the pending entries of uploads still running; after an upload or a move they are merged in.
 */
export const LoadedDocumentsSuccessfully = createAction(
  '[Document] Loaded Documents Successfully',
  props<{ documents: IDocument[]; replace?: boolean }>(),
);
/** The answer to an upload of a folder: replaces the collection. */
export const LoadedFolderDocumentsSuccessfully = createAction(
  '[Document] Loaded Folders Successfully',
  props<{ documents: IDocument[] }>(),
);
/** Starts an upload; a request with `Id` shows as a pending entry under that `Id` at once. */
export const UploadDocument = createAction(
  '[Document] Upload Document',
  props<{ uploadInfo: IUploadInfo; showSpinner: boolean }>(),
);
export const UpdateDocuments = createAction(
  '[Document] Update Document',
  props<{ documents: IDocument[] }>(),
);
export const MoveDocument = createAction(
  '[Document] Move Document',
  props<{ documentId: string; targetFolderId: string | null }>(),
);
export const DeleteDocument = createAction('[Document] Delete Document', props<{ id: string }>());
/** Takes the error entry of a failed upload (by its slice key) off the list; nothing is sent. */
export const DiscardFailedUpload = createAction(
  '[Document] Discard Failed Upload',
  props<{ key: string }>(),
);
export const DocumentError = createAction('[Document] Document Error', props<{ error: string }>());
export const DocumentUploadError = createAction(
  '[Document] Document Upload Error',
  props<{ document: IUploadInfo; error: string }>(),
);

registerDataName('Document', LoadDocuments.type);
