import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { DocumentsPlaceholderPage as Page } from './documents-placeholder.page';

/** The media tab ("home-tabs/documents"). */
export const DOCUMENT_FOTO_PINNWAND_ROUTES: Routes = lazyModule('DocumentFotoPinnwandModule', [
  { path: '', component: Page, data: { titleWord: 'MediaName', title: 'Media', tabRoot: true } },
  { path: 'photos', component: Page, data: { title: 'Photos' } },
  { path: 'edit/:documentId', component: Page, data: { title: 'Document' } },
  { path: 'folder/:folderId', component: Page, data: { title: 'Folder' } },
  { path: ':documentId', component: Page, data: { title: 'Document' } },
]);

/** "home-tabs/photos": the photo slider only. */
export const PHOTO_ROUTES: Routes = lazyModule('PhotoModule', [
  { path: 'slider/:index', component: Page, data: { title: 'Photos', fullScreen: true } },
]);

/** The user guide ("userguide"). */
export const DOCUMENT_VIEWER_ROUTES: Routes = lazyModule('DocumentViewerModule', [
  { path: '', component: Page, data: { title: 'UserGuide', fullScreen: true } },
]);
