/*
 * Maps the guest tabs to their screens inside one container page. The four list tabs read their
 * data before they open, through `orEmptyList`, so a failed read still lets the navigation finish.
 * The router takes the first match, so the wildcard has to stay last: a path such as `foo` falls
 * through the tabs and lands on the news.
 */
import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PublicEventsResolver } from '../../store/public-events/public-events.resolver';
import { PublicMagazineResolver } from '../../store/public-magazine/public-magazine.resolver';
import { PublicMemberResolver } from '../../store/public-members/public-members.resolver';
import { PublicNewsResolver } from '../../store/public-news/public-news.resolver';
import { orEmptyList } from './guest-resolver';
import { PublicHomeTabsContainer } from './public-home-tabs.container';

/** The guest tabs; every path that names no tab opens the guest news. */
export const PUBLIC_HOME_TABS_ROUTES: Routes = lazyModule('PublicHomeTabsModule', [
  {
    path: '',
    component: PublicHomeTabsContainer,
    children: [
      {
        path: 'publicNews',
        resolve: { PublicNewsResolver: orEmptyList(PublicNewsResolver) },
        // The router loads these child routes while it matches the URL, before the resolver runs.
        // `orEmptyList` covers only the read, so a failed import still ends the navigation.
        loadChildren: () =>
          import('../news/public-news.routes').then((m) => m.WELCOME_PUBLIC_NEWS_ROUTES),
      },
      {
        path: 'publicMagazine',
        resolve: { PublicMagazineResolver: orEmptyList(PublicMagazineResolver) },
        loadChildren: () =>
          import('../magazine/public-magazine.routes').then((m) => m.PUBLIC_MAGAZINE_ROUTES),
      },
      {
        path: 'publicEvents',
        resolve: { PublicEventsResolver: orEmptyList(PublicEventsResolver) },
        loadChildren: () =>
          import('../events/public-events.routes').then((m) => m.PUBLIC_EVENT_LIST_ROUTES),
      },
      {
        path: 'publicMembers',
        resolve: { PublicMemberResolver: orEmptyList(PublicMemberResolver) },
        loadChildren: () =>
          import('../members/public-member.routes').then((m) => m.PUBLIC_MEMBER_ROUTES),
      },
      {
        path: 'register',
        // No resolver at this level: the registration opens without waiting for a list.
        loadChildren: () =>
          import('../../registration/registration.routes').then((m) => m.PUBLIC_REGISTER_ROUTES),
      },
      { path: '', redirectTo: 'publicNews', pathMatch: 'full' },
      { path: '**', redirectTo: 'publicNews' },
    ],
  },
]);
