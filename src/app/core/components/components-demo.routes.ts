import { Routes } from '@angular/router';

/** "dev/components": the shared components on one page, used by the browser tests. */
export const componentsDemoRoutes: Routes = [
  {
    path: 'dev/components',
    loadChildren: () =>
      import('./components-demo.page').then((m) => [{ path: '', component: m.ComponentsDemoPage }]),
  },
];
