import path from 'node:path';

import { portsFromEnv } from '../local-backend/config';
import { PAGE_PATHS } from '../local-backend/pages';
import { demoSignInOf } from '../local-backend/seed';
import { exitOnFailure, startStandIns } from '../local-backend/standins';
import { buildWebForStandInsShowingProgress } from './build-web';

// `npm run demo`: build the web app for APP_NAME, start the stand-ins and serve the build
// from the stand-in's own address (same origin as the API).
async function main(): Promise<void> {
  const ports = portsFromEnv();
  const appName = process.env.APP_NAME || 'Quillmar';
  const webRoot = path.resolve(__dirname, '..', 'dist');
  await buildWebForStandInsShowingProgress(webRoot, ports, appName, (line) => console.log(line));
  const standIns = await startStandIns({ ports, webRoot, log: (line) => console.log(line) });
  console.log('');
  console.log(`The app is served at ${standIns.apiUrl}/`);
  console.log(
    `The station simulator (plug in, pause, unplug…) at ${standIns.apiUrl}${PAGE_PATHS.stationSimulator}`,
  );
  const driver = demoSignInOf(appName);
  console.log(`Sign in as ${driver.email} / ${driver.password}`);
  // From the build's start on, Ctrl-C (or SIGTERM, SIGHUP) stops everything.
  console.log('Ctrl-C stops everything.');
}

main().catch(exitOnFailure);
