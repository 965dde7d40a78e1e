import { Routes } from '@angular/router';

/**
 * The root routes that the file service opens in browsers: "PDFViewer" and "img-viewer", both
 * with the query parameters `url` and `name`. Placeholder pages until the viewers are built.
 */
export const viewerRoutes: Routes = [
  {
    path: 'PDFViewer',
    data: { kind: 'pdf' },
    loadComponent: () => import('./viewer-placeholder.page').then((m) => m.ViewerPlaceholderPage),
  },
  {
    path: 'img-viewer',
    data: { kind: 'image' },
    loadComponent: () => import('./viewer-placeholder.page').then((m) => m.ViewerPlaceholderPage),
  },
];
