/*
 * Builds the root route table once, when the module is loaded, and passes it through
 * withLaterSlices together with the list of paths exempt from waiting. Entries hold no components
 * of their own: each imports a feature's routes file and picks one exported array from it, so
 * several paths often share a file. The empty path and the final wildcard both lead to the start
 * page. The wildcard matches everything, so a new route, like the test pages, has to stand before
 * it.
 */
import { Routes } from '@angular/router';
import { AppSettings } from './core/settings/app-settings';
import { lazyResolver } from './store/shared/lazy-resolver';
import { administratorGuard, signedInGuard } from './shell/routing/sign-in.guard';
import { withLaterSlices } from './shell/routing/later-slices.guard';
import { TEST_PAGE_ROUTES } from './test-pages.routes';

/** The edition's start page, read when the table is built. */
const startPage = '/' + AppSettings.StartPage;

/**
 * The root routes, matched in this order; every target is loaded when its path is first visited.
 * Pages that need a signed-in user are guarded (the backend still checks every call); the log
 * page needs an administrator. Every page but the guest area's waits for the later store slices.
 */
export const routes: Routes = withLaterSlices(
  [
    { path: '', redirectTo: startPage, pathMatch: 'full' },
    {
      path: 'home-tabs',
      resolve: {
        messages: lazyResolver(() =>
          import('./store/message/message.resolver').then((m) => m.MessageResolver),
        ),
      },
      // The resolver runs before the tabs are activated, and its result reaches the child routes
      // as the data key messages. There is no sign-in guard on this entry.
      loadChildren: () =>
        import('./shell/home-tabs/home-tabs.routes').then((m) => m.HOME_TABS_ROUTES),
    },
    {
      path: 'news',
      canActivate: [signedInGuard],
      // canActivate decides whether the page opens, not whether its code is fetched: the router
      // loads the child routes first.
      loadChildren: () => import('./news/news.routes').then((m) => m.NEWS_LIST_ROUTES),
    },
    {
      path: 'magazines',
      canActivate: [signedInGuard],
      // Same file as the news path but another export, so a visit to one spares the other the
      // download.
      loadChildren: () => import('./news/news.routes').then((m) => m.MAGAZINE_LIST_ROUTES),
    },
    {
      path: 'login',
      // Left without a guard, since a signed-out user has to be able to reach it.
      loadChildren: () => import('./shell/auth/auth.routes').then((m) => m.AUTH_ROUTES),
    },
    {
      path: 'organisation',
      canActivate: [signedInGuard],
      resolve: {
        organisations: lazyResolver(() =>
          import('./store/organisation/organisation.resolver').then((m) => m.OrganisationResolver),
        ),
      },
      // Paths match by whole URL segments, so this entry does not catch organisation-setting
      // below.
      loadChildren: () => import('./members/members.routes').then((m) => m.ORGANISATION_ROUTES),
    },
    {
      path: 'organisation-setting',
      canActivate: [signedInGuard],
      resolve: {
        organisationSettings: lazyResolver(() =>
          import('./store/organisation-setting/organisation-setting.resolver').then(
            (m) => m.OrganisationSettingResolver,
          ),
        ),
        memberState: lazyResolver(() =>
          import('./store/member/member.resolver').then((m) => m.MemberResolver),
        ),
      },
      // The router runs both resolvers side by side and activates the page when both are done; one
      // that completes without a value cancels the navigation.
      loadChildren: () => import('./members/members.routes').then((m) => m.SETTING_ROUTES),
    },
    {
      path: 'welcome1',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.WELCOME1_ROUTES),
    },
    {
      path: 'welcome2',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.WELCOME2_ROUTES),
    },
    {
      path: 'welcome3',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.WELCOME3_ROUTES),
    },
    {
      path: 'welcomepublicnews',
      // This path is the one named in the second argument of withLaterSlices, so it does not wait
      // for the later slices. Renaming it here means renaming it there too.
      loadChildren: () => import('./public/public.routes').then((m) => m.WELCOME_PUBLIC_ROUTES),
    },
    {
      path: 'register-user',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.REGISTER_USER_ROUTES),
    },
    {
      path: 'new-password',
      // Open to signed-out users, unlike changepassword, which takes its routes from the same file
      // but asks for a sign-in.
      loadChildren: () =>
        import('./shell/password/password.routes').then((m) => m.NEW_PASSWORD_ROUTES),
    },
    {
      path: 'public-register-user',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.PUBLIC_REGISTER_ROUTES),
    },
    {
      path: 'register-organisation',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.REGISTER_ORGANISATION_ROUTES),
    },
    {
      path: 'register-vorel',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.REGISTER_VOREL_ROUTES),
    },
    {
      path: 'datamanagement',
      canActivate: [signedInGuard],
      // The one path into the registration routes that needs a signed-in user.
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.DATAMANAGEMENT_CONTRACT_ROUTES),
    },
    {
      path: 'changepassword',
      canActivate: [signedInGuard],
      loadChildren: () =>
        import('./shell/password/password.routes').then((m) => m.CHANGE_PASSWORD_ROUTES),
    },
    {
      path: 'impressum',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.IMPRESSUM_ROUTES),
    },
    {
      path: 'privacy-agreement',
      loadChildren: () =>
        import('./registration/registration.routes').then((m) => m.PRIVACY_AGREEMENT_ROUTES),
    },
    {
      path: 'userguide',
      // Shares its route array with PDFViewer below, so a change to that array affects both paths.
      loadChildren: () =>
        import('./documents/documents.routes').then((m) => m.DOCUMENT_VIEWER_ROUTES),
    },
    {
      path: 'membercategroy',
      canActivate: [signedInGuard],
      loadChildren: () => import('./members/members.routes').then((m) => m.MEMBER_CATEGORY_ROUTES),
    },
    {
      path: 'device',
      canActivate: [signedInGuard],
      loadChildren: () => import('./shell/about/about.routes').then((m) => m.DEVICE_ROUTES),
    },
    {
      path: 'logger',
      canActivate: [administratorGuard],
      // Comes from the same file as the device page, so the stricter guard on this entry is what
      // sets the two apart.
      loadChildren: () => import('./shell/about/about.routes').then((m) => m.LOGGER_ROUTES),
    },
    {
      path: 'PDFViewer',
      // Matching is case-sensitive: links have to write PDFViewer exactly like this.
      loadChildren: () =>
        import('./documents/documents.routes').then((m) => m.DOCUMENT_VIEWER_ROUTES),
    },
    {
      path: 'img-viewer',
      loadChildren: () => import('./documents/documents.routes').then((m) => m.IMAGE_VIEWER_ROUTES),
    },
    ...TEST_PAGE_ROUTES,
    { path: '**', redirectTo: startPage },
  ],
  ['welcomepublicnews'],
);
