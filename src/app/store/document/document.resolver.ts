/** Route resolver of the group and event document routes: waits for the document slice, then reads the documents. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDocument } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { DocumentError, LoadDocuments } from './document.actions';
import { selectDocumentState } from './document.selectors';

export const DocumentResolver: ResolveFn<IDocument[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: selectDocumentState,
    load: LoadDocuments,
    errorTypes: [DocumentError.type],
    entity: 'Document',
    className: 'DocumentResolver',
    method: 'IDocumentState',
  }).pipe(
    switchMap(() => data.readDocuments()),
    take(1),
  );
};
