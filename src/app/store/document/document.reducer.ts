/**
 * Reducer of the document slice: documents and folders in the order in which they arrived, with the
 * pending entries of running uploads and the error entries of failed ones. Records are replaced,
 * never edited.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IDocument } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
} from '../shared/collection-state';
import { pendingDocumentEntry } from '../shared/pending-document';
import { documentKey, errorDocumentEntry, isPendingEntry } from './document-entries';
import {
  DeleteDocument,
  DiscardFailedUpload,
  DocumentError,
  DocumentUploadError,
  LoadDocuments,
  LoadedDocumentsSuccessfully,
  LoadedFolderDocumentsSuccessfully,
  MoveDocument,
  UpdateDocuments,
  UploadDocument,
} from './document.actions';

export const DOCUMENT_FEATURE = 'document';

export type IDocumentState = ICollectionState<IDocument>;

export interface IDocumentFeature {
  documents: IDocumentState;
}

export const documentAdapter = createEntityAdapter<IDocument>({ selectId: documentKey });

export const initialDocumentState: IDocumentState = initialCollectionState(documentAdapter);

/**
 * The answer as the whole collection, followed by the entries of uploads it does not know: the pending
 * ones still running, and the error entries of failed ones, which keep what was sent (a folder's
 * typed name) on screen until the upload is tried again or the user discards it.
 */
function replaceKeepingRunning(
  state: IDocumentState,
  documents: readonly IDocument[],
): IDocumentState {
  const answer = documents ?? [];
  const known = new Set(answer.map(documentKey));
  const running = (state.ids as string[])
    .map((id) => state.entities[id] as IDocument)
    .filter(
      (document) =>
        (isPendingEntry(document) || document.HasError === true) &&
        !known.has(documentKey(document)),
    );
  return documentAdapter.setAll([...answer, ...running], readAnswered(state));
}

function changeHeld(
  state: IDocumentState,
  id: string,
  change: (document: IDocument) => IDocument,
): IDocumentState {
  const held = state.entities[id];
  return held ? documentAdapter.setOne(change(held), state) : state;
}

export const documentsReducer = createReducer(
  initialDocumentState,
  on(LoadDocuments, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedDocumentsSuccessfully, (state, { documents, replace }) =>
    replace
      ? replaceKeepingRunning(state, documents)
      : documentAdapter.setMany(documents ?? [], readAnswered(state)),
  ),
  on(LoadedFolderDocumentsSuccessfully, (state, { documents }) =>
    replaceKeepingRunning(state, documents),
  ),
  on(UploadDocument, (state, { uploadInfo }) =>
    uploadInfo.Id ? documentAdapter.setOne(pendingDocumentEntry(uploadInfo), state) : state,
  ),
  on(UpdateDocuments, (state, { documents }) =>
    documents.reduce(
      (next, given) =>
        given.Id
          ? changeHeld(next, given.Id, (held) => ({
              ...held,
              Name: given.Name ?? held.Name,
              Description: given.Description,
              Position: given.Position,
              Type: given.Type,
            }))
          : next,
      state,
    ),
  ),
  on(MoveDocument, (state, { documentId, targetFolderId }) =>
    changeHeld(state, documentId, (held) => ({ ...held, FolderId: targetFolderId })),
  ),
  on(DeleteDocument, (state, { id }) => documentAdapter.removeOne(id, state)),
  on(DiscardFailedUpload, (state, { key }) =>
    state.entities[key]?.HasError === true ? documentAdapter.removeOne(key, state) : state,
  ),
  // The failed upload's entry ends: the error entry takes the place of its pending entry.
  on(DocumentUploadError, (state, { document }) =>
    documentAdapter.setOne(errorDocumentEntry(document), state),
  ),
  on(DocumentError, readFailed),
);

export const documentReducers = { documents: documentsReducer };

export const documentFeatureReducer = combineReducers<IDocumentFeature>(documentReducers);
