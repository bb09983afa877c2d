import path from 'node:path';

import { portsFromEnv } from '../local-backend/config';
import { DEMO_DRIVER } from '../local-backend/seed';
import { startStandIns } from '../local-backend/standins';
import { buildWeb } from './build-web';

// `npm run demo`: build the web app for APP_NAME, start the stand-ins and serve the build
// from the stand-in's own address (same origin as the API).
async function main(): Promise<void> {
  const ports = portsFromEnv();
  const appName = process.env.APP_NAME || 'Quillmar';
  const webRoot = path.resolve(__dirname, '..', 'dist');
  console.log(`Building the web app for ${appName}…`);
  buildWeb(webRoot, {
    APP_NAME: appName,
    API_URL: `http://127.0.0.1:${ports.api}/app`,
    AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    FIRESTORE_EMULATOR_HOST: `127.0.0.1:${ports.firestore}`,
    // Analytics events stay in the page (globalThis.__recordedAnalytics); nothing goes out.
    ANALYTICS_RECORDING: 'true',
  });
  const standIns = await startStandIns({ ports, webRoot, log: (line) => console.log(line) });
  console.log('');
  console.log(`The app is served at ${standIns.apiUrl}/`);
  console.log(`Sign in as ${DEMO_DRIVER.email} / ${DEMO_DRIVER.password}`);
  console.log('Ctrl-C stops everything.');
  const stop = async () => {
    await standIns.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
