import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { GuestPlaceholderPage as Page } from '../shared/guest-placeholder.page';

/** "welcomepublicnews/publicMagazine": the guest magazines. */
export const PUBLIC_MAGAZINE_ROUTES: Routes = lazyModule('PublicMagazineModule', [
  {
    path: '',
    component: Page,
    data: { titleWord: 'MagazinesName', title: 'Magazines', tabRoot: true, signIn: true },
  },
]);
