import { resolve } from 'node:path';
import { PAYMENT_STAND_IN_PATH } from '../dev-backend/routes/payment-stand-in';
import { startDevBackend } from '../dev-backend/server';
import { startStaticServer } from './static-server';

const apiPort = Number(process.env['DEMO_API_PORT'] ?? 5080);
const appPort = Number(process.env['DEMO_APP_PORT'] ?? 4200);

async function main(): Promise<void> {
  const backend = await startDevBackend({ port: apiPort });
  const app = await startStaticServer({
    root: resolve('dist/member-app/browser'),
    port: appPort,
    deployment: {
      apiUrl: backend.url,
      appId: process.env['DEMO_APP_ID'] ?? '5c1f2e9a',
      imageStorageUrl: backend.url + 'files/',
      storageBaseUrl: backend.url + 'files/',
      deepLinkHosts: (process.env['DEMO_DEEP_LINK_HOSTS'] ?? '').split(',').filter(Boolean),
      // the dev backend serves a stand-in meeting script unless a real server is named
      conferenceServer: process.env['DEMO_CONFERENCE_SERVER'] ?? backend.url,
      mapsApiKey: process.env['DEMO_MAPS_API_KEY'] ?? '',
      // the dev backend serves a stand-in of the payment provider's script unless one is named
      paymentScriptUrl: process.env['DEMO_PAYMENT_SCRIPT'] ?? backend.url + PAYMENT_STAND_IN_PATH,
    },
  });
  console.log(`dev backend: ${backend.url}`);
  console.log(`app: ${app.url}  (open this address)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
