/*
 * Gives every tab name that `visibleTabs` can return a child path here, below one container that
 * `IsLoggedInRouteActivator` guards. Apart from the redirects, each leaf imports its route set
 * only when it is first visited, and some paths share one set. An empty or unknown path ends at
 * 'start', a tab name that a bar may leave out but whose route is there in every variant. A tab
 * renamed in the bar has to be renamed here too, or its button lands on 'start'.
 */
import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { PER_GROUP_ROUTES } from '../routing/per-group.routes';
import { IsLoggedInRouteActivator } from '../../store/auth/is-logged-in.guard';
import { AppBadgeEffects } from './app-badge.effects';
import { HomeTabsContainer } from './home-tabs.container';
import { ShopResolver } from './shop.resolver';
import { provideSlices } from '../../store/shared/store-slices';

/**
 * The home tab bar below "home-tabs": one child per tab and the pages opened from the tabs. The
 * module registers the effects of the app-icon badge.
 */
export const HOME_TABS_ROUTES: Routes = lazyModule(
  'HomeTabsModule',
  [
    {
      path: '',
      component: HomeTabsContainer,
      canActivate: [IsLoggedInRouteActivator],
      children: [
        {
          path: 'start',
          loadChildren: () => import('../start/start.routes').then((m) => m.START_ROUTES),
        },
        {
          path: 'news',
          loadChildren: () =>
            import('../../news/news.routes').then((m) => m.MULTI_CONTAINER_ROUTES),
        },
        {
          path: 'magazine',
          // The same route set as 'news', so a change made there for one tab shows in the other.
          loadChildren: () =>
            import('../../news/news.routes').then((m) => m.MULTI_CONTAINER_ROUTES),
        },
        {
          path: 'magazineListArticles',
          // No tab bar has a button of this name, so only a navigation from another page or a
          // direct URL leads here.
          loadChildren: () =>
            import('../../news/news.routes').then((m) => m.MAGAZINE_LIST_ARTICLES_ROUTES),
        },
        {
          path: 'members',
          data: { allowListEdit: true },
          children: [
            ...PER_GROUP_ROUTES,
            {
              path: '',
              // An empty path without `pathMatch: 'full'` matches any URL, and siblings are tried
              // in order. It has to stay behind `PER_GROUP_ROUTES`, or it would be tried before
              // the group paths.
              loadChildren: () =>
                import('../../members/members.routes').then((m) => m.MEMBER_GROUPS_ROUTES),
            },
          ],
        },
        {
          path: 'officers',
          loadChildren: () => import('../../members/members.routes').then((m) => m.OFFICER_ROUTES),
        },
        {
          path: 'shop',
          resolve: { shop: ShopResolver },
          // The import belongs to matching the URL and is done before `ShopResolver` starts. The
          // shop page is created only once the resolver has delivered its order list, which is
          // empty after a failed load.
          loadChildren: () => import('../../shop/shop.routes').then((m) => m.SHOP_ROUTES),
        },
        {
          path: 'birthdays',
          loadChildren: () =>
            import('../../members/members.routes').then((m) => m.MEMBER_BIRTHDAY_ROUTES),
        },
        {
          path: 'groups',
          children: [
            ...PER_GROUP_ROUTES,
            {
              path: '',
              // The group list comes last for the same reason as the member groups above: its
              // empty path would otherwise be tried first.
              loadChildren: () =>
                import('../../messaging/messaging.routes').then((m) => m.GROUP_LIST_ROUTES),
            },
          ],
        },
        {
          path: 'appointments',
          loadChildren: () =>
            import('../../events/events.routes').then((m) => m.APPOINTMENTS_ROUTES),
        },
        // The calendar tab of the parent-organisation bars opens the appointments.
        {
          path: 'events',
          loadChildren: () =>
            import('../../events/events.routes').then((m) => m.APPOINTMENTS_ROUTES),
        },
        {
          path: 'documents',
          loadChildren: () =>
            import('../../documents/documents.routes').then((m) => m.DOCUMENT_FOTO_PINNWAND_ROUTES),
        },
        {
          path: 'photos',
          // Comes from the same module as 'documents'; whichever path opens first fetches it for
          // both.
          loadChildren: () =>
            import('../../documents/documents.routes').then((m) => m.PHOTO_ROUTES),
        },
        {
          path: 'messagegroups',
          loadChildren: () =>
            import('../../messaging/messaging.routes').then((m) => m.MESSAGE_ROUTES),
        },
        {
          path: 'departments',
          // Only the two parent-organisation bars have this tab; the standard bar has no button
          // for it.
          loadChildren: () =>
            import('../../members/members.routes').then((m) => m.DEPARTMENT_HOME_ROUTES),
        },
        {
          path: 'videochat',
          loadChildren: () =>
            import('../../messaging/messaging.routes').then((m) => m.VIDEO_CHAT_ROUTES),
        },
        { path: '', redirectTo: 'start', pathMatch: 'full' },
      ],
    },
    { path: '**', redirectTo: 'start', pathMatch: 'full' },
  ],
  [provideSlices({ effects: [AppBadgeEffects] })],
);
