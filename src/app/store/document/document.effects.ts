/**
 * Effects of the document slice. Loads replace an older request still under way; uploads run side by
 * side, each with its own overlay; edits, moves and deletes go out one after the other. A refused write
 * shows the backend's message and puts back the stored copy; a failed upload leaves its error entry.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Overlays } from '../../core/ui/overlays';
import { Observable, catchError, defer, finalize, from, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDocument, IUploadInfo } from '../../core/models';
import { AddDocumentToEvent } from '../event/event.actions';
import { AddDocumentToGroup } from '../group/group.actions';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteDocument,
  DocumentError,
  DocumentUploadError,
  LoadDocuments,
  LoadedDocumentsSuccessfully,
  LoadedFolderDocumentsSuccessfully,
  MoveDocument,
  UpdateDocuments,
  UploadDocument,
} from './document.actions';

const CLASS = 'DocumentEffects';

/** What follows a successful upload: the links learn of it, then the answer goes into the slice. */
export function afterUpload(upload: IUploadInfo, documents: IDocument[]): Action[] {
  const actions: Action[] = [];
  if (upload.GroupId) actions.push(AddDocumentToGroup({ document: upload }));
  if (upload.EventId) actions.push(AddDocumentToEvent({ document: upload }));
  actions.push(
    upload.Type === 'folder'
      ? LoadedFolderDocumentsSuccessfully({ documents })
      : LoadedDocumentsSuccessfully({ documents }),
  );
  return actions;
}

/** Runs `work` inside a loading overlay when `show` is set; the overlay goes in every case. */
function withOverlay<T>(overlays: Overlays, show: boolean, work: Observable<T>): Observable<T> {
  if (!show) return work;
  let overlay: HTMLIonLoadingElement | undefined;
  return defer(() => from(overlays.loading().then((controller) => controller.create()))).pipe(
    switchMap((created) => {
      overlay = created;
      return from(created.present()).pipe(switchMap(() => work));
    }),
    finalize(() => void overlay?.dismiss().catch(() => undefined)),
  );
}

/** Edits, moves and deletes: a refused one puts the stored documents back. */
const write = {
  className: CLASS,
  error: (error: string) => DocumentError({ error }),
  restore: () => LoadDocuments(),
  dataName: 'Document',
};

export const DocumentEffects = {
  init$: createInitEffect('Documents', CLASS, LoadDocuments, 0, AFTER_FIRST_SCREEN),

  loadDocuments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadDocuments),
        switchMap(() =>
          data.readDocuments().pipe(
            map((documents) => LoadedDocumentsSuccessfully({ documents, replace: true })),
            catchError((failure) => of(DocumentError({ error: failureMessage(failure) }))),
          ),
        ),
      ),
    { functional: true },
  ),

  uploadDocument$: writeEffect(UploadDocument, () => {
    const overlays = inject(Overlays);
    return {
      className: CLASS,
      method: 'uploadDocument$',
      send: ({ uploadInfo, showSpinner }, data) =>
        withOverlay(overlays, showSpinner, data.uploadDocument(uploadInfo)),
      answer: (documents: IDocument[], { uploadInfo }) => afterUpload(uploadInfo, documents),
      error: (error, { uploadInfo }) => DocumentUploadError({ document: uploadInfo, error }),
      dataName: 'Document',
      sideBySide: true,
    };
  }),

  updateDocuments$: writeEffect(UpdateDocuments, {
    ...write,
    method: 'updateDocuments$',
    send: ({ documents }, data) => data.updateDocuments(documents),
  }),

  moveDocument$: writeEffect(MoveDocument, {
    ...write,
    method: 'moveDocument$',
    send: ({ documentId, targetFolderId }, data) => data.moveDocument(documentId, targetFolderId),
    answer: (documents: IDocument[]) => LoadedDocumentsSuccessfully({ documents }),
  }),

  deleteDocument$: writeEffect(DeleteDocument, {
    ...write,
    method: 'deleteDocument$',
    send: ({ id }, data) => data.deleteDocument(id),
  }),
};
