import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BackendPorts } from '../local-backend/config';
import { PAGE_PATHS } from '../local-backend/pages';
import { editionPackaging } from './edition-packaging';

// Static web build of one edition. Build settings travel as environment variables into
// app.config.ts; --clear keeps Metro from shipping values of an earlier build.
export type WebBuildSettings = Record<string, string | undefined>;

const ROOT = path.resolve(__dirname, '..');

/** `expo export` of the project in `projectDir` for one platform. */
export function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  settings: WebBuildSettings,
  projectDir = ROOT,
): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} build failed (exit ${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

export function buildWeb(outputDir: string, settings: WebBuildSettings): void {
  expoExport('web', outputDir, settings);
  copyFileSync(animationEngine(), path.join(path.resolve(ROOT, outputDir), ANIMATION_ENGINE));
  const appName = 'APP_NAME' in settings ? settings.APP_NAME : process.env.APP_NAME;
  copyAnimationPictures(path.resolve(ROOT, outputDir), appName);
  checkPackagedPictures(outputDir, appName);
}

/**
 * The pictures the built edition's animation documents name, in the image folders the screens give
 * the player, served at the site root (src/platform/animationPlayer.web.tsx fetches them there).
 */
function copyAnimationPictures(outputDir: string, appName: string | undefined): void {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'assets/images/editions.json'), 'utf8')) as Record<
    string,
    { emspId: string }
  >;
  const edition = manifest[appName || 'Quillmar'] ?? manifest.Quillmar;
  const pictures = path.join(ROOT, 'assets/images', edition.emspId, 'lottie');
  if (existsSync(pictures)) cpSync(pictures, path.join(outputDir, 'lottie'), { recursive: true });
}

/** A build ships its own edition's pictures and the shared ones, never another edition's. */
export function checkPackagedPictures(outputDir: string, appName: string | undefined): void {
  const packaging = editionPackaging({
    projectRoot: ROOT,
    appName,
    manifest: require('../assets/images/editions.json'),
  });
  const foreign = packaging.foreignPictures(path.resolve(ROOT, outputDir));
  if (foreign.length) {
    throw new Error(
      `the ${packaging.serving} build ships other editions' pictures:\n  ${foreign.join('\n  ')}`,
    );
  }
}

// The animation player's engine, served beside the page (src/platform/animationPlayer.web.tsx
// points the player at it); taken from the installed player so the two versions always match.
const ANIMATION_ENGINE = 'dotlottie-player.wasm';

function animationEngine(): string {
  const player = require.resolve('@lottiefiles/dotlottie-react');
  const engine = require.resolve('@lottiefiles/dotlottie-web', { paths: [path.dirname(player)] });
  return path.join(path.dirname(engine), ANIMATION_ENGINE);
}

/** Build an edition that talks to the stand-ins on the given ports; `extra` adds settings (e.g. ENV). */
export function buildWebForStandIns(
  outputDir: string,
  ports: BackendPorts,
  appName: string,
  extra: WebBuildSettings = {},
): void {
  buildWeb(outputDir, {
    ...extra,
    APP_NAME: appName,
    API_URL: `http://127.0.0.1:${ports.api}/app`,
    AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    FIRESTORE_EMULATOR_HOST: `127.0.0.1:${ports.firestore}`,
    // The map's position button answers a place beside the seeded central station.
    WEB_DRIVER_LOCATION: '-27.5974,-48.5188',
    POSTAL_CODE_LOOKUP_URL: `http://127.0.0.1:${ports.api}/postal-codes`,
    MAPS_API_URL: `http://127.0.0.1:${ports.api}/maps/api`,
    // The pages the app opens in a web view come from the stand-in too.
    ACCOUNT_EXCLUSION_URL: `http://127.0.0.1:${ports.api}${PAGE_PATHS.accountClosing}`,
    ACCOUNT_EXCLUSION_STAGING_URL: `http://127.0.0.1:${ports.api}${PAGE_PATHS.accountClosing}`,
    CARD_TOKENIZER_URL: `http://127.0.0.1:${ports.api}${PAGE_PATHS.cardTokenizer}`,
    // Analytics events stay in the page (globalThis.__recordedAnalytics); nothing goes out.
    ANALYTICS_RECORDING: 'true',
  });
}

if (require.main === module) {
  const out = process.argv[2] || 'dist';
  buildWeb(out, {});
  console.log(`web build written to ${out}`);
}
