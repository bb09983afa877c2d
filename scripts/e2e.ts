import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildsFor, prepareBuilds, RUNNER_BUILD, buildDir } from '../e2e/builds';
import type { ShardAddresses } from '../e2e/shardStandIns';
import { stoppingForSignal, trackChild } from '../local-backend/processes';
import { givenPorts, startStandInsOnFreePorts } from '../local-backend/standins';
import type { FileResult } from './e2e-shards';
import { longestFirst, mergeTap, shardCount } from './e2e-shards';
import { recordPhase } from './phases';

// `npm run e2e`: the browser files in shards side by side, each shard with stand-ins and state of
// its own, one file at a time in each. The first shard's stand-ins start first, on ports held from
// their choice until they bind them (or on BACKEND_PORT, AUTH_EMULATOR_PORT and
// FIRESTORE_EMULATOR_PORT when set); every web build the chosen files need is made up front for
// those ports. The other shards start their stand-ins on free ports meanwhile, each in a process of
// its own, with a proxy that their browsers go through to reach them at the ports the builds name.
// A file's spec output is printed when it ends; the files' TAP results are joined into
// .results/e2e.tap for the CI summary. E2E_SHARDS sets the number of shards (see shardCount).
// From the first emulator's start on, Ctrl-C (or SIGTERM, SIGHUP) stops every process of the run:
// the emulators, the builds and the browser tests, each a process group of its own.
const ROOT = path.resolve(__dirname, '..');
const TAP_DIR = path.join(ROOT, '.results', 'e2e');

type Shard = { number: number; env: Record<string, string>; stop(): Promise<void> };

const clock = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
};

/** Starts the stand-ins of one more shard in a process of its own; null when they did not start. */
function startShard(number: number, buildPorts: string): Promise<Shard | null> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'e2e', 'shardStandIns.ts')],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      detached: true,
      env: { ...process.env, E2E_SHARD: String(number), E2E_BUILD_PORTS: buildPorts },
    },
  );
  trackChild(child);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve) => {
    child.once('exit', () => resolve(null));
    child.on('message', (message: { ready?: ShardAddresses }) => {
      const ready = message.ready;
      if (!ready) return;
      resolve({
        number,
        env: {
          E2E_SHARD: String(number),
          E2E_BASE_URL: ready.apiUrl,
          E2E_APP_URL: ready.appUrl,
          E2E_AUTH_URL: ready.authEmulatorUrl,
          E2E_FIRESTORE_HOST: ready.firestoreHost ?? '',
          E2E_BUILD_PORTS: buildPorts,
          // The page is opened where the builds look for the stand-ins; the proxy sends it on.
          E2E_PAGE_URL: `http://127.0.0.1:${(JSON.parse(buildPorts) as { api: number }).api}`,
          E2E_BROWSER_PROXY: ready.proxyUrl,
        },
        stop: async () => {
          if (child.exitCode === null && child.signalCode === null) child.send('stop');
          await exited;
        },
      });
    });
  });
}

/** Runs one browser file in a runner of its own; its spec output is printed once it has ended. */
function runFile(file: string, shard: Shard): Promise<FileResult> {
  const tapFile = path.join(TAP_DIR, `${path.basename(file, '.test.ts')}.tap`);
  rmSync(tapFile, { force: true });
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      file,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...shard.env } },
  );
  trackChild(child);
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const took = clock(Date.now() - started);
      process.stdout.write(
        `\ne2e: ${file} (shard ${shard.number}, ${took})\n${Buffer.concat(output).toString()}`,
      );
      let tap: string | null = null;
      try {
        tap = readFileSync(tapFile, 'utf8');
      } catch {
        // counted as a failure of the file
      }
      resolve({ file, tap, code: code ?? 1 });
    });
  });
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = longestFirst(
    (only.length ? only : readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.ts'))).map(
      (name) => {
        const file = path.join('e2e', path.basename(name));
        // A file that checks many builds (every sampled edition) takes longer than its text says.
        return { file, size: statSync(path.join(ROOT, file)).size * buildsFor([file]).length };
      },
    ),
  ).map((item) => item.file);
  const shards = shardCount(files.length);
  // The first shard's stand-ins hold their ports through the builds, which name those ports.
  const standIns = await startStandInsOnFreePorts({
    given: givenPorts(),
    webRoot: buildDir(RUNNER_BUILD),
    log: (line) => console.log(`e2e: ${line}`),
  });
  const { ports } = standIns;
  const buildPorts = JSON.stringify(ports);
  const first: Shard = {
    number: 1,
    env: {
      E2E_SHARD: '1',
      E2E_BASE_URL: standIns.apiUrl,
      E2E_APP_URL: standIns.appUrl,
      E2E_AUTH_URL: standIns.authEmulatorUrl,
      E2E_FIRESTORE_HOST: standIns.firestoreHost ?? '',
      // The ports the builds were made for, so that the files find them ready.
      E2E_BUILD_PORTS: buildPorts,
    },
    stop: () => standIns.stop(),
  };
  const count = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;
  console.log(`e2e: ${count(files.length, 'file')} in ${count(shards, 'shard')}`);
  // The other shards' stand-ins start while the builds are made.
  const others = Promise.all(
    Array.from({ length: shards - 1 }, (_, index) => startShard(index + 2, buildPorts)),
  );
  let testsStarted: number | null = null;
  let running: Shard[] = [first];
  try {
    const builds = buildsFor(files);
    console.log(`e2e: ${builds.length} web builds: ${builds.map((build) => build.folder).join(', ')}`);
    const buildsStarted = Date.now();
    await prepareBuilds(builds, ports);
    recordPhase('web builds', (Date.now() - buildsStarted) / 1000);
    const started = (await others).filter((shard): shard is Shard => shard !== null);
    if (started.length < shards - 1)
      console.log(`e2e: ${shards - 1 - started.length} shard(s) did not start`);
    running = [first, ...started];
    testsStarted = Date.now();
    rmSync(TAP_DIR, { recursive: true, force: true });
    mkdirSync(TAP_DIR, { recursive: true });
    const queue = [...files];
    const results: FileResult[] = [];
    await Promise.all(
      running.map(async (shard) => {
        for (let file = queue.shift(); file && !stoppingForSignal(); file = queue.shift()) {
          results.push(await runFile(file, shard));
        }
      }),
    );
    // In the order of the files, whichever shard ran them.
    results.sort((a, b) => files.indexOf(a.file) - files.indexOf(b.file));
    writeFileSync(path.join(ROOT, '.results', 'e2e.tap'), mergeTap(results, Date.now() - testsStarted));
    const failed = results.filter((result) => result.code !== 0).map((result) => result.file);
    console.log(
      `\ne2e: ${count(results.length, 'file')} in ${count(running.length, 'shard')}, ${clock(Date.now() - testsStarted)}` +
        (failed.length ? `; failed: ${failed.join(', ')}` : ''),
    );
    return failed.length || results.length < files.length ? 1 : 0;
  } finally {
    if (testsStarted !== null) recordPhase('browser tests', (Date.now() - testsStarted) / 1000);
    const late = await others;
    await Promise.all(
      [...new Set([...running, ...late.filter((shard): shard is Shard => shard !== null)])].map((shard) =>
        shard.stop(),
      ),
    );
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
