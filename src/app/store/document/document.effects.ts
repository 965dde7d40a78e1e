/**
 * Effects of the document slice. Loads replace an older request still under way; uploads run side by
 * side, each with its own overlay; edits, moves and deletes go out one after the other. A refused write
 * shows the backend's message and puts back the stored copy; a failed upload leaves its error entry.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Overlays } from '../../core/ui/overlays';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDocument, IUploadInfo } from '../../core/models';
import { AddDocumentToEvent } from '../event/event.actions';
import { AddDocumentToGroup } from '../group/group.actions';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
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

function refusalOf(method: string) {
  const refused = injectWriteRefusal();
  return refused({
    className: CLASS,
    method,
    error: (error) => DocumentError({ error }),
    restore: () => LoadDocuments(),
  });
}

export const DocumentEffects = {
  init$: createInitEffect('Documents', CLASS, LoadDocuments),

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

  uploadDocument$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), loading = inject(Overlays)) => {
      const refused = injectWriteRefusal();
      return actions$.pipe(
        ofType(UploadDocument),
        mergeMap(({ uploadInfo, showSpinner }) =>
          withOverlay(
            loading,
            showSpinner,
            data.uploadDocument(uploadInfo).pipe(
              take(1),
              mergeMap((documents) => from(afterUpload(uploadInfo, documents))),
              catchError(
                refused({
                  className: CLASS,
                  method: 'uploadDocument$',
                  error: (error) => DocumentUploadError({ document: uploadInfo, error }),
                  restore: () => [],
                }),
              ),
            ),
          ),
        ),
      );
    },
    { functional: true },
  ),

  updateDocuments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('updateDocuments$');
      return actions$.pipe(
        ofType(UpdateDocuments),
        concatMap(({ documents }) =>
          data.updateDocuments(documents).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  moveDocument$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('moveDocument$');
      return actions$.pipe(
        ofType(MoveDocument),
        concatMap(({ documentId, targetFolderId }) =>
          data.moveDocument(documentId, targetFolderId).pipe(
            take(1),
            map((documents: IDocument[]) => LoadedDocumentsSuccessfully({ documents })),
            catchError(refused),
          ),
        ),
      );
    },
    { functional: true },
  ),

  deleteDocument$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteDocument$');
      return actions$.pipe(
        ofType(DeleteDocument),
        concatMap(({ id }) =>
          data.deleteDocument(id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
