import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BackendPorts } from '../local-backend/config';
import { PAGE_PATHS } from '../local-backend/pages';
import { trackChild } from '../local-backend/processes';
import { MAKER_EDITION, REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { buildProgress } from './build-progress';
import { editionPackaging } from './edition-packaging';

// Static web build of one edition. Build settings travel as environment variables into
// app.config.ts; builds of other settings share Metro's transform cache (metro.config.js gives each
// set of settings its own copy of the one module they are written into).
export type WebBuildSettings = Record<string, string | undefined>;

export type ExportOptions = {
  projectDir?: string;
  /** Metro's transform workers; builds that run side by side share the cores. */
  maxWorkers?: number;
  /** The exporter's output as it comes. */
  onOutput?: (chunk: string) => void;
};

const ROOT = path.resolve(__dirname, '..');

function exportCommand(
  platform: 'web' | 'android',
  outputDir: string,
  settings: WebBuildSettings,
  options: ExportOptions,
): { args: string[]; env: NodeJS.ProcessEnv; cwd: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (options.maxWorkers) args.push('--max-workers', String(options.maxWorkers));
  return { args, env, cwd: options.projectDir ?? ROOT };
}

const failure = (platform: string, status: number | null, stdout: string, stderr: string) =>
  new Error(`${platform} build failed (exit ${status}):\n${stdout}\n${stderr}`);

/** `expo export` of the project in `projectDir` for one platform. */
export function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  settings: WebBuildSettings,
  projectDir = ROOT,
): void {
  const { args, env, cwd } = exportCommand(platform, outputDir, settings, { projectDir });
  const result = spawnSync('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) throw failure(platform, result.status, result.stdout, result.stderr);
}

/** The same export in a child process of its own, so that several can run at once. */
export function expoExportAsync(
  platform: 'web' | 'android',
  outputDir: string,
  settings: WebBuildSettings,
  options: ExportOptions = {},
): Promise<void> {
  const { args, env, cwd } = exportCommand(platform, outputDir, settings, options);
  return new Promise((resolve, reject) => {
    // A group of its own, stopped whole with the run (Metro's workers included).
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    trackChild(child);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      options.onOutput?.(chunk.toString());
    });
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
      options.onOutput?.(chunk.toString());
    });
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(failure(platform, status, stdout, stderr)),
    );
  });
}

const appNameOf = (settings: WebBuildSettings) =>
  'APP_NAME' in settings ? settings.APP_NAME : process.env.APP_NAME;

const { unknownEditionWarning } = require('./closest-edition.js') as {
  unknownEditionWarning: (name: string | undefined, names: readonly string[], maker: string) => string | null;
};

/** A name that is not an edition's builds the maker's edition; the build says so before it starts. */
function sayWhenNoEdition(appName: string | undefined): void {
  const warning = unknownEditionWarning(
    appName,
    REGISTERED_EDITIONS.map((edition) => edition.NAME),
    MAKER_EDITION.NAME,
  );
  if (warning) process.stderr.write(`${warning}\n`);
}

/** What a web build needs beside the script: the animation engine and the edition's pictures. */
function finishWebBuild(outputDir: string, appName: string | undefined): void {
  copyFileSync(animationEngine(), path.join(path.resolve(ROOT, outputDir), ANIMATION_ENGINE));
  copyAnimationPictures(path.resolve(ROOT, outputDir), appName);
  checkPackagedPictures(outputDir, appName);
}

export function buildWeb(outputDir: string, settings: WebBuildSettings): void {
  sayWhenNoEdition(appNameOf(settings));
  expoExport('web', outputDir, settings);
  finishWebBuild(outputDir, appNameOf(settings));
}

export async function buildWebAsync(
  outputDir: string,
  settings: WebBuildSettings,
  options: ExportOptions = {},
): Promise<void> {
  sayWhenNoEdition(appNameOf(settings));
  await expoExportAsync('web', outputDir, settings, options);
  finishWebBuild(outputDir, appNameOf(settings));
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

/** The settings of an edition that talks to the stand-ins on the given ports; `extra` adds settings (e.g. ENV). */
export function standInSettings(
  ports: BackendPorts,
  appName: string,
  extra: WebBuildSettings = {},
): WebBuildSettings {
  return {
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
    // The single-sign-on edition signs in at the stand-in in every environment.
    ...Object.fromEntries(
      ['DEV', 'STAGING', 'PRODUCTION'].flatMap((environment) => [
        [`TAVREL_${environment}_API_URL`, `http://127.0.0.1:${ports.api}/app/graphql`],
        [`TAVREL_${environment}_AUTH_URL`, `http://127.0.0.1:${ports.api}/sso-provider`],
      ]),
    ),
  };
}

/** Build an edition that talks to the stand-ins on the given ports; `extra` adds settings (e.g. ENV). */
export function buildWebForStandIns(
  outputDir: string,
  ports: BackendPorts,
  appName: string,
  extra: WebBuildSettings = {},
): void {
  buildWeb(outputDir, standInSettings(ports, appName, extra));
}

/**
 * The same build in a process of its own (stopped with the run), telling its phases as it goes and
 * that it goes on while the exporter says nothing.
 */
export async function buildWebForStandInsShowingProgress(
  outputDir: string,
  ports: BackendPorts,
  appName: string,
  log: (line: string) => void,
): Promise<void> {
  const progress = buildProgress(`Web app for ${appName}`, log, Date.now());
  const timer = setInterval(() => progress.tick(Date.now()), 1000);
  try {
    await buildWebAsync(outputDir, standInSettings(ports, appName), {
      onOutput: (chunk) => progress.output(chunk),
    });
  } finally {
    clearInterval(timer);
  }
  progress.done(Date.now());
}

if (require.main === module) {
  const out = process.argv[2] || 'dist';
  buildWeb(out, {});
  console.log(`web build written to ${out}`);
}
