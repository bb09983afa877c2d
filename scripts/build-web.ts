import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { BackendPorts } from '../local-backend/config';
import { PAGE_PATHS } from '../local-backend/pages';

// Static web build of one edition. Build settings travel as environment variables into
// app.config.ts; --clear keeps Metro from shipping values of an earlier build.
export type WebBuildSettings = Record<string, string | undefined>;

export function buildWeb(outputDir: string, settings: WebBuildSettings): void {
  const root = path.resolve(__dirname, '..');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`web build failed (exit ${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

/** Build an edition that talks to the stand-ins on the given ports. */
export function buildWebForStandIns(outputDir: string, ports: BackendPorts, appName: string): void {
  buildWeb(outputDir, {
    APP_NAME: appName,
    API_URL: `http://127.0.0.1:${ports.api}/app`,
    AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    FIRESTORE_EMULATOR_HOST: `127.0.0.1:${ports.firestore}`,
    // The map's position button answers a place beside the seeded central station.
    WEB_DRIVER_LOCATION: '-27.5974,-48.5188',
    POSTAL_CODE_LOOKUP_URL: `http://127.0.0.1:${ports.api}/postal-codes`,
    // The pages the app opens in a web view come from the stand-in too.
    ACCOUNT_EXCLUSION_URL: `http://127.0.0.1:${ports.api}${PAGE_PATHS.accountClosing}`,
    ACCOUNT_EXCLUSION_STAGING_URL: `http://127.0.0.1:${ports.api}${PAGE_PATHS.accountClosing}`,
    // Analytics events stay in the page (globalThis.__recordedAnalytics); nothing goes out.
    ANALYTICS_RECORDING: 'true',
  });
}

if (require.main === module) {
  const out = process.argv[2] || 'dist';
  buildWeb(out, {});
  console.log(`web build written to ${out}`);
}
