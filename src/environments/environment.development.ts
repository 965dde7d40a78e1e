/*
 * Development values: with `production` false, `main.ts` leaves the console methods alone.
 */
import { Deployment } from '../app/core/settings/deployment';

export const environment = {
  production: false,
  liveUpdateEnabled: false,
  version: '6.16.1.0',
  apiUrl: Deployment.apiUrl,
};
