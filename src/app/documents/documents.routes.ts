import { Route, Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';

const libraryPage = () => import('./library/documents.page').then((m) => m.DocumentsPage);

/** The viewer of a stored document below a library route (":documentId"). */
const documentViewer: Route = {
  path: ':documentId',
  loadChildren: () => import('./documents.routes').then((m) => m.DOCUMENT_VIEWER_ROUTES),
};

const sliderRoutes = () => import('./photo-slider/photo-slider.routes');

/** "photos": the photo slider's module once the photos are there ("photos/slider/:index"). */
const photoSliderModule: Route = {
  path: 'photos',
  loadChildren: () => sliderRoutes().then((m) => m.RESOLVED_PHOTO_SLIDER_ROUTES),
};

/** The photo slider ("slider/:index"), part of the media module. */
const photoSlider: Route = {
  path: 'slider',
  loadChildren: () => sliderRoutes().then((m) => m.SLIDER_INDEX_ROUTES),
};

/** The library's routes below the place where it is mounted (a group, an event). */
export const DOCUMENT_LIST_ROUTES: Routes = lazyModule('DocumentListModule', [
  { path: '', pathMatch: 'full', loadComponent: libraryPage },
  photoSliderModule,
  { path: 'folder/:folderId', loadComponent: libraryPage },
  documentViewer,
]);

/** The media tab ("home-tabs/documents"): the media page with the library and the photo wall. */
// The media module writes the library module's line, as the library it embeds.
export const DOCUMENT_FOTO_PINNWAND_ROUTES: Routes = lazyModule('DocumentListModule', [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./media/document-fotopinnwand.component').then(
        (m) => m.DocumentFotoPinnwandComponent,
      ),
  },
  photoSliderModule,
  { path: 'folder/:folderId', loadComponent: libraryPage },
  // the photo module is part of the media module: its slider route applies here directly
  photoSlider,
  documentViewer,
]);

/** "home-tabs/photos" and "photos" below the libraries: the photo slider. */
export const PHOTO_ROUTES: Routes = [photoSlider];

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
