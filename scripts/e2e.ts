import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { freePorts, startStandIns } from '../local-backend/standins';
import { buildWebForStandIns } from './build-web';

// `npm run e2e`: web build against free ports, the stand-ins serving it, then every browser
// test in e2e/. TAP results go to .results/e2e.tap for the CI summary.
const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  const ports = await freePorts();
  const webRoot = path.join(ROOT, '.results', 'web');
  const appName = process.env.APP_NAME || 'Quillmar';
  console.log(`e2e: building the web app for ${appName}…`);
  buildWebForStandIns(webRoot, ports, appName);
  const standIns = await startStandIns({ ports, webRoot, log: (line) => console.log(`e2e: ${line}`) });
  try {
    const only = process.argv.slice(2);
    const files = (
      only.length ? only : readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.ts'))
    ).map((file) => path.join('e2e', path.basename(file)));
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
        env: {
          ...process.env,
          E2E_BASE_URL: standIns.apiUrl,
          E2E_APP_URL: standIns.appUrl,
          E2E_AUTH_URL: standIns.authEmulatorUrl,
          E2E_FIRESTORE_HOST: standIns.firestoreHost ?? '',
        },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await standIns.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
