import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { keepOnMachine, launchChromium } from '../e2e/chromium';
import type { ApiServer } from '../local-backend/server';
import { startApiServer } from '../local-backend/server';
import { givenPorts, startStandInsOnFreePorts } from '../local-backend/standins';
import { buildWebForStandIns, expoExport } from './build-web';

// `npm run bench:web`: one edition against the empty-stack app on the same stack, both built here,
// both served by the stand-in's static files on 127.0.0.1, side by side. It prints figures only.
const ROOT = path.resolve(__dirname, '..');
/**
 * Lies beside the project folder, not inside it: without that sibling `shared` folder, reading the
 * lock file throws before anything is built.
 */
const BASELINE_SOURCE = path.resolve(ROOT, '..', 'shared', 'bench', 'baseline-stack');
const WORK = path.join(ROOT, '.results', 'bench');
/**
 * Odd, so that `median` returns a true middle value; with an even count it would return the upper
 * of the two middle ones.
 */
const LOADS = 5;

/**
 * Output is piped, so a command that succeeds prints nothing and one that fails shows both streams
 * in the error. A command that could not start or was killed by a signal has the status null,
 * which counts as a failure too.
 */
function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (exit ${result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
}

/** A writable copy of the empty-stack app (the shared folder is read-only), its packages installed. */
function prepareBaseline(): string {
  const dir = path.join(WORK, 'baseline-stack');
  const lock = readFileSync(path.join(BASELINE_SOURCE, 'package-lock.json'), 'utf8');
  // Holds the lock file's text as of the last finished install. It sits outside `dir`, so clearing
  // `dir` below does not remove it.
  const stamp = path.join(WORK, 'baseline-installed.lock');
  // The installed packages are kept while the lock file is the same; everything else is copied afresh.
  const keepPackages =
    existsSync(path.join(dir, 'node_modules')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === lock;
  if (existsSync(dir)) {
    // Entries cannot be deleted from a folder without write permission, and a run cut short after
    // copying can leave such folders behind.
    run('chmod', ['-R', 'u+w', dir], WORK);
    for (const entry of readdirSync(dir)) {
      if (!(keepPackages && entry === 'node_modules'))
        rmSync(path.join(dir, entry), { recursive: true, force: true });
    }
  }
  mkdirSync(dir, { recursive: true });
  cpSync(BASELINE_SOURCE, dir, {
    recursive: true,
    // The base name is tested at every depth, so nested folders with these names are left out as
    // well. Packages therefore come only from `npm ci` in the copy.
    filter: (source) => !['node_modules', 'dist'].includes(path.basename(source)),
  });
  // The copy can take over the read-only modes of its source, while the install, the `public`
  // folder and the exports all write here.
  run('chmod', ['-R', 'u+w', dir], WORK);
  if (!keepPackages) {
    console.log('bench: installing the empty-stack app…');
    // The stamp goes before the install and returns only after it succeeds. An install that breaks
    // off halfway leaves no stamp, so the next run installs again instead of keeping a partial
    // `node_modules`.
    rmSync(stamp, { force: true });
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
    writeFileSync(stamp, lock);
  }
  // As its README says: the animation engine served from the app's own origin.
  mkdirSync(path.join(dir, 'public'), { recursive: true });
  // Has to follow the install, since the file comes from an installed package; `public` was
  // cleared above, so this is repeated on every run.
  copyFileSync(
    path.join(dir, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    path.join(dir, 'public', 'dotlottie-player.wasm'),
  );
  return dir;
}

/**
 * A folder that does not exist counts as empty, so its size becomes 0 instead of an error.
 */
function filesUnder(dir: string, extension: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((entry) => path.join(dir, entry))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

/**
 * Each file is compressed on its own and the lengths are added, as separate responses would be.
 */
const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

type Sizes = { js: number; wasm: number; hermes: number };

/**
 * The web figures are compressed sizes, but `hermes` is the plain size on disk, so the two kinds
 * should not be added together.
 */
function sizesOf(webDir: string, androidDir: string): Sizes {
  return {
    js: gzipped(filesUnder(path.join(webDir, '_expo', 'static', 'js'), '.js')),
    wasm: gzipped(filesUnder(webDir, '.wasm')),
    hermes: bytes(filesUnder(androidDir, '.hbc')),
  };
}

/** First contentful paint of one load in a fresh browser: nothing cached, nothing compiled. */
async function firstContentfulPaint(url: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'pt-BR' });
    // Set up before the page exists, so that its first request is already covered; the list is
    // read only after the paint.
    const blocked = await keepOnMachine(context);
    const page = await context.newPage();
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          // Resolves with null instead of rejecting, so that the checks after it can report
          // blocked requests first.
          const timer = setTimeout(() => resolve(null), 30000);
          // `goto` waits for the load event, by which time the paint may be over; `buffered`
          // delivers entries recorded before the observer existed. Other paint entries can arrive
          // first and are passed over. `startTime` counts milliseconds from the start of the
          // navigation.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (blocked.length) throw new Error(`requests off this machine: ${blocked.join(', ')}`);
    if (paint === null) throw new Error(`${url} painted nothing within 30 s`);
    return paint;
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, because the paints are printed later in load order. For 310, 290, 305, 400, 300
 * the sorted middle, index 2, is 305.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (value: number) => `${(value / 1000).toFixed(1)} kB`;
const MB = (value: number) => `${(value / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const appName = process.env.APP_NAME || 'Quillmar';
  mkdirSync(WORK, { recursive: true });
  const app = { web: path.join(WORK, 'app-web'), android: path.join(WORK, 'app-android') };

  const baselineDir = prepareBaseline();
  const baseline = { web: path.join(baselineDir, 'dist'), android: path.join(baselineDir, 'dist-android') };
  console.log('bench: building the empty-stack app for the web and for Android…');
  // The output names must match the folders joined into `baseline` above, where the server and
  // `sizesOf` look for them.
  expoExport('web', 'dist', { EXPO_OFFLINE: '1' }, baselineDir);
  expoExport('android', 'dist-android', { EXPO_OFFLINE: '1' }, baselineDir);

  // The stand-ins hold their ports through the build, which names them.
  const standIns = await startStandInsOnFreePorts({ given: givenPorts(), webRoot: app.web });
  const appPaints: number[] = [];
  const baselinePaints: number[] = [];
  // Stays null until the second server runs, so that the `finally` block can also clean up after a
  // build that failed before it.
  let baselineServer: ApiServer | null = null;
  try {
    console.log(`bench: building ${appName} for the web and for Android…`);
    buildWebForStandIns(app.web, standIns.ports, appName);
    expoExport('android', app.android, { APP_NAME: appName });
    baselineServer = await startApiServer({ port: 0, webRoot: baseline.web });
    const baselineUrl = baselineServer.url;
    console.log(`bench: ${LOADS} cold loads of each, alternating…`);
    for (let load = 0; load < LOADS; load += 1) {
      // These are functions, not started promises: each load begins only when the loop awaits it,
      // so two browsers never compete for the machine.
      const pair = [
        async () => appPaints.push(await firstContentfulPaint(`${standIns.apiUrl}/`)),
        async () => baselinePaints.push(await firstContentfulPaint(`${baselineUrl}/`)),
      ];
      // Loads 0, 2 and 4 take the app first, 1 and 3 the baseline, so that going first does not
      // favour one side throughout.
      if (load % 2 === 1) pair.reverse();
      for (const measure of pair) await measure();
    }
  } finally {
    await baselineServer?.close();
    await standIns.stop();
  }

  const appSizes = sizesOf(app.web, app.android);
  const baselineSizes = sizesOf(baseline.web, baseline.android);

  // Each row carries the formatted texts for display and the raw numbers for the ratio, which
  // rounding therefore does not touch.
  const rows: [string, string, string, number, number][] = [
    ['JavaScript, gzipped', kB(appSizes.js), kB(baselineSizes.js), appSizes.js, baselineSizes.js],
    ['WASM, gzipped', kB(appSizes.wasm), kB(baselineSizes.wasm), appSizes.wasm, baselineSizes.wasm],
    [
      'JavaScript + WASM, gzipped',
      kB(appSizes.js + appSizes.wasm),
      kB(baselineSizes.js + baselineSizes.wasm),
      appSizes.js + appSizes.wasm,
      baselineSizes.js + baselineSizes.wasm,
    ],
    [
      'Android Hermes bytecode',
      MB(appSizes.hermes),
      MB(baselineSizes.hermes),
      appSizes.hermes,
      baselineSizes.hermes,
    ],
    [
      `First contentful paint, median of ${LOADS}`,
      ms(median(appPaints)),
      ms(median(baselinePaints)),
      median(appPaints),
      median(baselinePaints),
    ],
  ];
  const width = [34, 14, 14];
  console.log('');
  console.log(
    `${''.padEnd(width[0])}${appName.padStart(width[1])}${'empty stack'.padStart(width[2])}     ratio`,
  );
  // A ratio above 1 means the app is larger or slower: 1500 kB against 1000 kB prints 1.50.
  for (const [label, mine, theirs, a, b] of rows) {
    console.log(
      `${label.padEnd(width[0])}${mine.padStart(width[1])}${theirs.padStart(width[2])}${(a / b).toFixed(2).padStart(10)}`,
    );
  }
  console.log('');
  console.log(`first contentful paints, ${appName}: ${appPaints.map(ms).join(', ')}`);
  console.log(`first contentful paints, empty stack: ${baselinePaints.map(ms).join(', ')}`);
}

// Exits explicitly, so that a handle still open cannot keep the finished process alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
