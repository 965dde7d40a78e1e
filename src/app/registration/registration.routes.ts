import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';

export const WELCOME1_ROUTES: Routes = lazyModule('Welcome1Module', [
  {
    path: '',
    loadComponent: () => import('./welcome/welcome1.page').then((m) => m.Welcome1Page),
  },
]);
/** "welcome2", the start page of this build. */
export const WELCOME2_ROUTES: Routes = lazyModule('Welcome2Module', [
  {
    path: '',
    loadComponent: () => import('./welcome/welcome2.page').then((m) => m.Welcome2Page),
  },
]);
export const WELCOME3_ROUTES: Routes = lazyModule('Welcome3Module', [
  {
    path: '',
    loadComponent: () => import('./welcome/welcome3.page').then((m) => m.Welcome3Page),
  },
]);

/** The landing page in front of the user registration, and the form. */
export const REGISTER_USER_ROUTES: Routes = lazyModule('RegisterUserModule', [
  {
    path: '',
    loadComponent: () =>
      import('./user/register-user-landing.page').then((m) => m.RegisterUserLandingPage),
  },
  {
    path: 'register',
    loadComponent: () => import('./user/register-user.page').then((m) => m.RegisterUserPage),
  },
]);

/** A guest's own registration; also the guest tab "register". */
export const PUBLIC_REGISTER_ROUTES: Routes = lazyModule('PublicRegisterModule', [
  {
    path: '',
    loadComponent: () => import('./public/public-register.page').then((m) => m.PublicRegisterPage),
  },
]);

export const REGISTER_ORGANISATION_ROUTES: Routes = lazyModule('RegisterOrganisationModule', [
  {
    path: '',
    loadComponent: () =>
      import('./organisation/register-organisation.page').then((m) => m.RegisterOrganisationPage),
  },
]);

/** The club registration; its log line keeps the module's historical spelling. */
export const REGISTER_VOREL_ROUTES: Routes = lazyModule('RegistervorelModule', [
  {
    path: '',
    loadComponent: () => import('./club/register-vorel.page').then((m) => m.RegisterVorelPage),
  },
]);

/** The data-processing agreement; its log line keeps the module's historical spelling. */
export const DATAMANAGEMENT_CONTRACT_ROUTES: Routes = lazyModule(
  'DatamanagementContractModule',
  [
    {
      path: '',
      loadComponent: () =>
        import('./contract/datamanagement-contract.page').then((m) => m.DatamanagementContractPage),
    },
  ],
  [],
  'DatamanagementContracModule',
);

export const IMPRESSUM_ROUTES: Routes = lazyModule('ImpressumModule', [
  {
    path: '',
    loadComponent: () => import('./imprint/impressum.component').then((m) => m.ImpressumComponent),
  },
]);

/** The declaration of consent to read, reached by its address. */
export const PRIVACY_AGREEMENT_ROUTES: Routes = lazyModule('PrivacyAgreementModule', [
  {
    path: '',
    loadComponent: () => import('./consent').then((m) => m.PrivacyAgreementPage),
  },
]);
