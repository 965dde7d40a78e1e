/*
 * Production values: `main.ts` silences console log, info and warn.
 */
import { Deployment } from '../app/core/settings/deployment';

export const environment = {
  production: true,
  liveUpdateEnabled: true,
  version: '6.16.1.0',
  apiUrl: Deployment.apiUrl,
};
