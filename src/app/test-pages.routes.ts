import { Routes } from '@angular/router';

/**
 * Routes of the pages that only the browser tests open. The shipped app has none; the build
 * configuration "e2e" (`npm run build:e2e`, into its own folder) puts
 * `test-pages-included.routes.ts` in this file's place.
 */
export const TEST_PAGE_ROUTES: Routes = [];
