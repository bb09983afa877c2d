import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildsFor, prepareBuilds, RUNNER_BUILD, buildDir } from '../e2e/builds';
import { stoppingForSignal, trackChild } from '../local-backend/processes';
import { givenPorts, startStandInsOnFreePorts } from '../local-backend/standins';
import { recordPhase } from './phases';

// `npm run e2e`: the stand-ins first, on ports held from their choice until they bind them (or on
// BACKEND_PORT, AUTH_EMULATOR_PORT and FIRESTORE_EMULATOR_PORT when set), then every web build the
// chosen browser tests need, made up front for those ports, the stand-ins serving the run's own
// build, then the browser tests in e2e/. TAP results go to .results/e2e.tap for the CI summary.
// From the first emulator's start on, Ctrl-C (or SIGTERM, SIGHUP) stops every process of the run:
// the emulators, the builds and the browser tests, each a process group of its own.
const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = (
    only.length ? only : readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.ts'))
  ).map((file) => path.join('e2e', path.basename(file)));
  // The stand-ins hold their ports through the builds, which name those ports.
  const standIns = await startStandInsOnFreePorts({
    given: givenPorts(),
    webRoot: buildDir(RUNNER_BUILD),
    log: (line) => console.log(`e2e: ${line}`),
  });
  const { ports } = standIns;
  let testsStarted: number | null = null;
  try {
    const builds = buildsFor(files);
    console.log(`e2e: ${builds.length} web builds: ${builds.map((build) => build.folder).join(', ')}`);
    const buildsStarted = Date.now();
    await prepareBuilds(builds, ports);
    recordPhase('web builds', (Date.now() - buildsStarted) / 1000);
    testsStarted = Date.now();
    mkdirSync(path.join(ROOT, '.results'), { recursive: true });
    // Asynchronous on purpose: the stand-ins live in this process and must keep answering.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        // The files share one stand-in and its state (version, queues): one at a time.
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        '--test-reporter-destination=.results/e2e.tap',
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        detached: true,
        env: {
          ...process.env,
          E2E_BASE_URL: standIns.apiUrl,
          E2E_APP_URL: standIns.appUrl,
          E2E_AUTH_URL: standIns.authEmulatorUrl,
          E2E_FIRESTORE_HOST: standIns.firestoreHost ?? '',
          // The ports the builds were made for, so that the files find them ready.
          E2E_BUILD_PORTS: JSON.stringify(ports),
        },
      },
    );
    trackChild(child);
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    if (testsStarted !== null) recordPhase('browser tests', (Date.now() - testsStarted) / 1000);
    await standIns.stop();
  }
}

// A signal's stop ends the run itself, with the signal's code.
main().then(
  (code) => {
    if (!stoppingForSignal()) process.exit(code);
  },
  (error: unknown) => {
    if (stoppingForSignal()) return;
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
