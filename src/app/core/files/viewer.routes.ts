import { Routes } from '@angular/router';
import { logEntryPoint } from '../logger/entry-point-log';

/**
 * The root routes "PDFViewer" and "img-viewer" that the file service opens in browsers, both with
 * the query parameters `url` and `name` (and `CameFromPublic` from the guest area). Placeholder
 * pages until the viewers are built.
 */
export const PDF_VIEWER_ROUTES: Routes = [
  {
    path: '',
    providers: [logEntryPoint('DocumentViewerModule')],
    data: { kind: 'pdf' },
    loadComponent: () => import('./viewer-placeholder.page').then((m) => m.ViewerPlaceholderPage),
  },
];

export const IMAGE_VIEWER_ROUTES: Routes = [
  {
    path: '',
    providers: [logEntryPoint('ImageViewerModule')],
    data: { kind: 'image' },
    loadComponent: () => import('./viewer-placeholder.page').then((m) => m.ViewerPlaceholderPage),
  },
];
