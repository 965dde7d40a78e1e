import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { DocumentsPlaceholderPage as Page } from './documents-placeholder.page';

const libraryPage = () => import('./library/documents.page').then((m) => m.DocumentsPage);

/** The viewer of a stored document below a library route (":documentId"). */
const documentViewer = {
  path: ':documentId',
  loadChildren: () => import('./documents.routes').then((m) => m.DOCUMENT_VIEWER_ROUTES),
};

/** The library's routes below the place where it is mounted (a group, an event). */
export const DOCUMENT_LIST_ROUTES: Routes = lazyModule('DocumentListModule', [
  { path: '', pathMatch: 'full', loadComponent: libraryPage },
  { path: 'photos', component: Page, data: { title: 'Photos' } },
  { path: 'folder/:folderId', loadComponent: libraryPage },
  documentViewer,
]);

/** The media tab ("home-tabs/documents"): the library itself for now. */
export const DOCUMENT_FOTO_PINNWAND_ROUTES: Routes = lazyModule('DocumentFotoPinnwandModule', [
  { path: '', pathMatch: 'full', loadComponent: libraryPage },
  { path: 'photos', component: Page, data: { title: 'Photos' } },
  { path: 'folder/:folderId', loadComponent: libraryPage },
  documentViewer,
]);

/** "home-tabs/photos": the photo slider only. */
export const PHOTO_ROUTES: Routes = lazyModule('PhotoModule', [
  { path: 'slider/:index', component: Page, data: { title: 'Photos', fullScreen: true } },
]);

/** The PDF viewer ("PDFViewer", "userguide", and ":documentId" below the library). */
export const DOCUMENT_VIEWER_ROUTES: Routes = lazyModule('DocumentViewerModule', [
  {
    path: '',
    loadComponent: () =>
      import('./viewer/document-viewer.component').then((m) => m.DocumentViewerComponent),
  },
]);

/** The image viewer ("img-viewer"). */
export const IMAGE_VIEWER_ROUTES: Routes = lazyModule('ImageViewerModule', [
  {
    path: '',
    loadComponent: () =>
      import('./viewer/image-viewer.component').then((m) => m.ImageViewerComponent),
  },
]);
