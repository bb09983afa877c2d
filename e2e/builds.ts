import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';

import type { BackendPorts } from '../local-backend/config';
import type { WebBuildSettings } from '../scripts/build-web';
import { buildWebAsync, standInSettings } from '../scripts/build-web';
import type { RegisteredEdition } from '../src/config/editions/registry';
import { REGISTERED_EDITIONS } from '../src/config/editions/registry';

// Every web build the browser run needs, made up front and side by side (`npm run e2e`); a file run
// on its own still makes a missing build when it asks for it. Each build talks to the stand-ins of
// the run: its key holds the run's ports, so a folder left by an earlier run never counts as ready.
const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.results');

/** The edition the run's own build is made of, served by the stand-ins themselves. */
export const RUNNER_EDITION = process.env.APP_NAME || 'Quillmar';

/** The stand-ins' addresses, for settings that name them. */
export type StandInAddresses = { baseUrl: string; appUrl: string };

export type BuildRequest = {
  /** Its folder under .results/. */
  folder: string;
  appName: string;
  /** Optimised as a release is: graph optimisation and tree shaking. */
  optimised?: boolean;
  settings?: (addresses: StandInAddresses) => WebBuildSettings;
};

/** The run's own build, the one the stand-ins serve. */
export const RUNNER_BUILD: BuildRequest = { folder: 'web', appName: RUNNER_EDITION, optimised: true };

/** Builds with settings of their own (another edition, "DEV" modules). */
export const OWN_BUILDS = {
  dev: { folder: 'web-dev', appName: 'Quillmar', settings: () => ({ ENV: 'DEV' }) },
  rfid: {
    folder: 'web-rfid-dev',
    appName: 'Quillmar',
    settings: () => ({ ENV: 'DEV', DEV_MODULES: 'MODULE_RFID_ORDER' }),
  },
  reservations: {
    folder: 'web-reservations-dev',
    appName: 'Quillmar',
    settings: () => ({ ENV: 'DEV', DEV_MODULES: 'MODULE_RESERVATIONS' }),
  },
  schedulings: {
    folder: 'web-schedulings-dev',
    appName: 'Quillmar',
    settings: () => ({ ENV: 'DEV', DEV_MODULES: 'MODULE_SCHEDULINGS' }),
  },
  bookings: {
    folder: 'web-bookings-dev',
    appName: 'Quillmar',
    settings: () => ({ ENV: 'DEV', DEV_MODULES: 'MODULE_RESERVATIONS,MODULE_SCHEDULINGS' }),
  },
  obrivaneReservations: {
    folder: 'web-obrivane-reservations-dev',
    appName: 'Obrivane',
    settings: () => ({ ENV: 'DEV', DEV_MODULES: 'MODULE_RESERVATIONS' }),
  },
  galvisse: { folder: 'web-galvisse', appName: 'Galvisse' },
  yastrino: { folder: 'web-yastrino', appName: 'Yastrino' },
} satisfies Record<string, BuildRequest>;

// The editions' sign-in check runs a fixed sample by default: the maker's and one edition of each
// palette form and flag set. E2E_EDITIONS=all runs every registered edition; a comma-separated list
// of names runs those.
export const EDITION_SAMPLE = [
  'Quillmar',
  'Tavrel', // single sign-on, flags that change with the environment
  'Abrenti', // palette base A, no payments
  'Belquora', // two-factor sign-in
  'Cadrimel', // a palette of its own, the partners' splash
  'Elmovar', // a palette of its own with dark button texts, the standard flags
  'Harnelo', // palette base B
  'Lorvessa', // the partner plan, buttons in the third colour
  'Xaldrino', // Spanish of Uruguay, faces without a font file
  'Kavrondo', // faces the font table lacks, black buttons on a lime palette
  'ULMESTRA', // Chile in Uruguayan Spanish, no payments, markers of its own
  'Dalvestro', // a white header under a blue side bar, dark button texts
  'Prestovi', // the sign-in screen without sign-up
  'QUELMARO', // Colombia in Spanish of Spain, a white header with dark texts
];

/** The editions the sign-in check runs. */
export function sampledEditions(chosen = process.env.E2E_EDITIONS ?? ''): RegisteredEdition[] {
  const only = chosen === 'all' ? [] : chosen ? chosen.split(',').filter(Boolean) : EDITION_SAMPLE;
  return REGISTERED_EDITIONS.filter((edition) => !only.length || only.includes(edition.NAME));
}

/** The editions whose own legal documents the sign-up check opens. */
export const LEGAL_EDITIONS = ['Harnelo', 'Istravo', 'Jovandri'] as const;

/**
 * An edition with legal documents of its own, built as a release is: tree shaking decides what stays
 * of what the resolver lets in, so its packaging and legal texts are checked as a release ships them.
 */
const RELEASE_LIKE_EDITION = 'Harnelo';

/** An edition's plain build: the run's own one for the runner's edition. */
export function editionBuild(edition: RegisteredEdition): BuildRequest {
  return edition.NAME === RUNNER_EDITION
    ? RUNNER_BUILD
    : {
        folder: path.join('web-editions', edition.app.identity.EMSP_ID),
        appName: edition.NAME,
        optimised: edition.NAME === RELEASE_LIKE_EDITION,
      };
}

const registered = (name: string): RegisteredEdition => {
  const edition = REGISTERED_EDITIONS.find((item) => item.NAME === name);
  if (!edition) throw new Error(`${name} is not a registered edition`);
  return edition;
};

/** The plain build of the registered edition of this name. */
export const editionBuildNamed = (name: string): BuildRequest => editionBuild(registered(name));

/** The builds each browser file asks for beside the run's own. */
const BUILDS_OF_FILE: Record<string, () => BuildRequest[]> = {
  'editions.test.ts': () => sampledEditions().map(editionBuild),
  'legal-documents.test.ts': () => LEGAL_EDITIONS.map((name) => editionBuild(registered(name))),
  'charging-cards.test.ts': () => [editionBuildNamed('Tavrel')],
  'edition-accounts.test.ts': () => [editionBuildNamed('Xaldrino'), editionBuildNamed('Tavrel')],
  'login.test.ts': () => [editionBuildNamed('Tavrel')],
  'plug-animation.test.ts': () => [OWN_BUILDS.galvisse, OWN_BUILDS.yastrino],
  'plug-fit.test.ts': () => [editionBuildNamed('Obrivane')],
  'phone-entry.test.ts': () => [editionBuildNamed('Obrivane')],
  'spanish-edition.test.ts': () => [editionBuildNamed('Obrivane')],
  'edition-payments.test.ts': () => [editionBuildNamed('Obrivane'), OWN_BUILDS.galvisse],
  'edition-payment-choice.test.ts': () => [editionBuildNamed('Dalvestro')],
  'edition-without-wallet.test.ts': () => [editionBuildNamed('Abrenti'), editionBuildNamed('Lorvessa')],
  'reservations.test.ts': () => [OWN_BUILDS.reservations],
  'new-driver.test.ts': () => [OWN_BUILDS.reservations],
  'next-driver.test.ts': () => [OWN_BUILDS.reservations],
  'reservations-scheduling.test.ts': () => [OWN_BUILDS.schedulings],
  'booking-charge.test.ts': () => [OWN_BUILDS.bookings],
  'partner-plan.test.ts': () => [editionBuildNamed('Lorvessa')],
  'rfid.test.ts': () => [OWN_BUILDS.rfid],
  'route-planning.test.ts': () => [OWN_BUILDS.dev],
  'two-factor.test.ts': () => [OWN_BUILDS.dev],
  'two-factor-unreachable.test.ts': () => [OWN_BUILDS.dev],
  'identity-per-sign-in.test.ts': () => [OWN_BUILDS.dev],
  'code-screens.test.ts': () => [OWN_BUILDS.dev],
  'small-screen.test.ts': () => [
    editionBuildNamed('Obrivane'),
    OWN_BUILDS.reservations,
    OWN_BUILDS.obrivaneReservations,
  ],
};

/** Every build the given browser files need, each once, the run's own first. */
export function buildsFor(files: string[]): BuildRequest[] {
  const requests = [RUNNER_BUILD, ...files.flatMap((file) => BUILDS_OF_FILE[path.basename(file)]?.() ?? [])];
  return [...new Map(requests.map((request) => [request.folder, request])).values()];
}

export const addressesOf = (ports: BackendPorts): StandInAddresses => ({
  baseUrl: `http://127.0.0.1:${ports.api}`,
  appUrl: `http://127.0.0.1:${ports.api}/app`,
});

export const buildDir = (request: BuildRequest) => path.join(RESULTS, request.folder);
const keyFile = (request: BuildRequest) => path.join(buildDir(request), 'build-key.json');

// The run's own build, which most flows use, and one edition's are optimised as a release is. The
// others skip the graph optimisation and tree shaking (a pass over every module that no cache
// keeps): what they check, an edition's look or a module's flow, does not depend on it.
const UNOPTIMISED: WebBuildSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  EXPO_UNSTABLE_TREE_SHAKING: '0',
};

function settingsOf(request: BuildRequest, ports: BackendPorts): WebBuildSettings {
  const own = request.settings?.(addressesOf(ports)) ?? {};
  return standInSettings(ports, request.appName, request.optimised ? own : { ...UNOPTIMISED, ...own });
}

const keyOf = (request: BuildRequest, ports: BackendPorts) =>
  JSON.stringify({ appName: request.appName, settings: settingsOf(request, ports) });

export function isBuilt(request: BuildRequest, ports: BackendPorts): boolean {
  const file = keyFile(request);
  return existsSync(file) && readFileSync(file, 'utf8') === keyOf(request, ports);
}

// One build at a time in one process (a file asking twice waits for the first).
const pending = new Map<string, Promise<void>>();

/** Makes the build unless this run has made it already. */
export function ensureBuilt(request: BuildRequest, ports: BackendPorts, maxWorkers?: number): Promise<void> {
  if (isBuilt(request, ports)) return Promise.resolve();
  const running = pending.get(request.folder);
  if (running) return running;
  const build = (async () => {
    // A folder left half-written must not be taken for a build of this run.
    rmSync(keyFile(request), { force: true });
    const started = Date.now();
    await buildWebAsync(buildDir(request), settingsOf(request, ports), { maxWorkers });
    writeFileSync(keyFile(request), keyOf(request, ports));
    console.log(
      `web build of ${request.folder} (${request.appName}): ${Math.round((Date.now() - started) / 1000)} s`,
    );
  })().finally(() => pending.delete(request.folder));
  pending.set(request.folder, build);
  return build;
}

/**
 * Builds side by side: how many at once, from E2E_BUILD_JOBS or the machine's cores and memory
 * (a build holds up to about 4 GB).
 */
export function buildJobs(
  cores = availableParallelism(),
  memoryBytes = totalmem(),
  setting = process.env.E2E_BUILD_JOBS,
): number {
  const chosen = Number(setting);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  const byMemory = Math.floor(memoryBytes / (5 * 1024 ** 3));
  return Math.max(1, Math.min(6, Math.floor(cores / 3), byMemory));
}

/**
 * Makes every build up front, side by side. Optimised and unoptimised builds do not share
 * transforms: the first unoptimised build fills Metro's transform cache alone and the other
 * unoptimised builds wait for it, then take their modules from the cache. The optimised builds go
 * first and do not wait: most of their time is the pass over every module that no cache keeps.
 */
export async function prepareBuilds(requests: BuildRequest[], ports: BackendPorts): Promise<void> {
  const missing = requests.filter((request) => !isBuilt(request, ports));
  const queue = [
    ...missing.filter((request) => request.optimised),
    ...missing.filter((request) => !request.optimised),
  ];
  const filling = queue.find((request) => !request.optimised);
  const jobs = Math.min(buildJobs(), queue.length);
  const maxWorkers = Math.max(2, Math.floor(availableParallelism() / Math.max(1, jobs)));
  const failures: unknown[] = [];
  // Its worker takes the filling build before any other takes one that waits for it.
  let cacheFilled: Promise<unknown> = Promise.resolve();
  const build = async (request: BuildRequest) => {
    if (request === filling) {
      const made = ensureBuilt(request, ports, maxWorkers);
      // Should it fail, the others still go, without the cache (its failure is reported once).
      cacheFilled = made.catch(() => undefined);
      return made;
    }
    if (!request.optimised) await cacheFilled;
    return ensureBuilt(request, ports, maxWorkers);
  };
  const worker = async () => {
    for (let request = queue.shift(); request; request = queue.shift()) {
      await build(request).catch((error: unknown) => failures.push(error));
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  if (failures.length) throw failures[0];
}
