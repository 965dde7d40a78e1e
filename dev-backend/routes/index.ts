/*
 * Builds the router for the backend by handing one Router to each registration function in turn.
 * The functions add their own paths and access levels, so this list decides only which groups of
 * routes exist and in what order they are added. A new route module has to be called here to be
 * reachable.
 */
import { Router } from '../http/router';
import { registerAuthRoutes } from './auth-routes';
import { registerConfigRoutes } from './config-routes';
import { registerContractRoutes } from './contract-routes';
import { registerDeviceRoutes } from './device-routes';
import { registerDocumentRoutes } from './document-routes';
import { registerEventRoutes } from './event-routes';
import { registerFileRoutes } from './file-routes';
import { registerGroupRoutes } from './group-routes';
import { registerHubRoutes } from './hub-routes';
import { registerMailRoutes } from './mail-routes';
import { registerMeetingScriptRoute } from './meeting-script';
import { registerMemberRoutes } from './member-routes';
import { registerMessageRoutes } from './message-routes';
import { registerNewsRoutes } from './news-routes';
import { registerOnboardingRoutes } from './onboarding-routes';
import { registerPhotoRoutes } from './photo-routes';
import { registerPublicRoutes } from './public-routes';
import { registerRegistrationRoutes } from './registration-routes';
import { registerShopRoutes } from './shop-routes';
import { registerStructureRoutes } from './structure-routes';
import { registerSurveyRoutes } from './survey-routes';

/** Every route below the API base URL. Mail and export routes come first: their paths are literal. */
export function createApiRouter(): Router {
  // Each call gives a fresh router with the full set of routes.
  const router = new Router();
  // Among these are 'api/member/exportexcel' and 'api/event/export/excel', which share their
  // beginnings with the member and event routes added further down.
  registerMailRoutes(router);
  registerAuthRoutes(router);
  registerRegistrationRoutes(router);
  registerConfigRoutes(router);
  registerOnboardingRoutes(router);
  registerContractRoutes(router);
  registerMemberRoutes(router);
  registerStructureRoutes(router);
  registerGroupRoutes(router);
  registerMessageRoutes(router);
  registerEventRoutes(router);
  registerSurveyRoutes(router);
  registerNewsRoutes(router);
  registerPublicRoutes(router);
  registerDocumentRoutes(router);
  registerPhotoRoutes(router);
  registerShopRoutes(router);
  registerDeviceRoutes(router);
  registerHubRoutes(router);
  // These two add paths outside the 'api/' prefix, 'files/' with one to three segments and
  // 'external_api.js', both open without signing in.
  registerFileRoutes(router);
  registerMeetingScriptRoute(router);
  return router;
}
