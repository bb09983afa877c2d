import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BackendPorts } from './config';
import { portsFromEnv, PROJECT_ID } from './config';
import { connectIdentity, seedIdentityAccounts } from './identity';
import type { Managed } from './processes';
import type { HeldPorts } from './processes';
import {
  exitReason,
  holdFreePorts,
  isDocumentDatabaseAnswer,
  StandInStartError,
  StartAbandoned,
  startProcess,
  stopProcessAndWait,
  stoppingForSignal,
  waitForIdentityEmulator,
  waitForOwnAnswer,
} from './processes';
import type { ApiServer } from './server';
import { startApiServer } from './server';
import { state } from './state';

const ROOT = path.resolve(__dirname, '..');
const FIRESTORE_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

export type StandIns = {
  ports: BackendPorts;
  apiUrl: string;
  /** The address the app uses as its backend (`API.URL`). */
  appUrl: string;
  authEmulatorUrl: string;
  firestoreHost: string | null;
  stop(): Promise<void>;
};

/** Ports held for the stand-ins until each binds its own (see reservePorts). */
export type PortReservation = { ports: BackendPorts; held: HeldPorts };

export type StandInOptions = {
  ports: BackendPorts;
  webRoot?: string;
  log?: (line: string) => void;
  /** Ports held since they were chosen; each is let go just before its stand-in binds it. */
  reservation?: PortReservation;
  /**
   * Called once a stand-in's process has ended on its own after the start, the others stopped by
   * then; by default the run ends with that error.
   */
  onStandInExit?: (error: StandInExitError) => void;
};

/** A stand-in's process ended on its own once the start was over. */
export class StandInExitError extends Error {
  constructor(
    readonly standIn: string,
    readonly port: number,
    readonly reason: string,
  ) {
    super(`The ${standIn} on port ${port} stopped: ${reason}`);
    this.name = 'StandInExitError';
  }
}

// One block of five: the identity emulator takes the two ports after its own for its hub and logging.
const BLOCK = 5;
const blockPorts = (base: number): BackendPorts => ({ api: base, auth: base + 1, firestore: base + 4 });
const portsOf = (ports: BackendPorts) => [
  ports.api,
  ports.auth,
  ports.auth + 1,
  ports.auth + 2,
  ports.firestore,
];

/**
 * A free block of ports, held by listening sockets until the stand-ins take them, so that nothing
 * else on the machine binds one in between. Ports given (e.g. from the environment) are used as
 * they are.
 */
export async function reservePorts(given: Partial<BackendPorts> = {}): Promise<PortReservation> {
  const held = await holdFreePorts(BLOCK);
  const ports = { ...blockPorts(held.base), ...given };
  const used = new Set(portsOf(ports));
  await Promise.all(
    portsOf(blockPorts(held.base)).map((port) => (used.has(port) ? null : held.release(port))),
  );
  return { ports, held };
}

/** The ports of the environment that are set (BACKEND_PORT, AUTH_EMULATOR_PORT, FIRESTORE_EMULATOR_PORT). */
export function givenPorts(env: NodeJS.ProcessEnv = process.env): Partial<BackendPorts> {
  const all = portsFromEnv(env);
  const given: Partial<BackendPorts> = {};
  if (env.BACKEND_PORT) given.api = all.api;
  if (env.AUTH_EMULATOR_PORT) given.auth = all.auth;
  if (env.FIRESTORE_EMULATOR_PORT) given.firestore = all.firestore;
  return given;
}

const ATTEMPTS = 5;

/**
 * Starts the stand-ins on a held block of free ports (ports given keep their values). Should a
 * port of the block be taken all the same in the moment between its release and its stand-in's
 * bind, the start goes again on another block; a port given is never replaced.
 */
export async function startStandInsOnFreePorts(
  options: Omit<StandInOptions, 'ports' | 'reservation'> & { given?: Partial<BackendPorts> },
): Promise<StandIns> {
  const given = options.given ?? {};
  const givenList = portsOf({ api: -1, auth: -1, firestore: -1, ...given }).filter((port) => port > 0);
  for (let attempt = 1; ; attempt += 1) {
    const reservation = await reservePorts(given);
    try {
      return await startStandIns({ ...options, ports: reservation.ports, reservation });
    } catch (error) {
      await reservation.held.releaseAll();
      const retry =
        error instanceof StandInStartError &&
        error.portTaken &&
        !givenList.includes(error.port) &&
        attempt < ATTEMPTS;
      if (!retry) throw error;
      options.log?.(`${error.message} Starting again on other ports.`);
    }
  }
}

function startAuthEmulator(port: number): Managed {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  // The emulator UI would be downloaded; hub and logging ports sit next to ours so runs don't collide.
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: port + 1 },
        logging: { host: '127.0.0.1', port: port + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = path.join(ROOT, 'node_modules', '.bin', 'firebase');
  return startProcess(
    'identity emulator',
    bin,
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    dir,
    // Its settings folder goes with it.
    () => rmSync(dir, { recursive: true, force: true }),
  );
}

function startFirestoreEmulator(port: number): Managed {
  return startProcess(
    'document database emulator',
    'java',
    [
      '-Duser.language=en',
      '-cp',
      FIRESTORE_JAR,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      '--host=127.0.0.1',
      `--port=${port}`,
    ],
    os.tmpdir(),
  );
}

export const READY_WITHIN_MS = 60000;

/**
 * The one error of a stand-in's failed start: its own, with the setting that moves it when its port
 * is taken, or any other failure (its seeding, say) named after it.
 */
function startError(error: unknown, standIn: string, port: number, envName: string): unknown {
  if (error instanceof StartAbandoned) return error;
  if (!(error instanceof StandInStartError)) {
    return new StandInStartError(standIn, port, error instanceof Error ? error.message : String(error));
  }
  if (!error.portTaken || error.reason.includes(envName)) return error;
  const reason = /[.!?]$/.test(error.reason) ? error.reason : `${error.reason}.`;
  return new StandInStartError(
    error.standIn,
    takenPort(error),
    `${reason} Stop what holds it or set ${envName}.`,
    true,
  );
}

/** The identity emulator's hub and logging take the two ports after its own: the one taken is named. */
function takenPort(error: StandInStartError): number {
  if (error.standIn !== 'identity emulator') return error.port;
  if (/emulator hub, port taken/i.test(error.reason)) return error.port + 1;
  if (/logging emulator, port taken/i.test(error.reason)) return error.port + 2;
  return error.port;
}

/**
 * Starts every stand-in at once. The first failure ends the start: what did start is stopped, and
 * that failure, naming the stand-in, its port and the cause, is the one error the start ends with.
 */
export async function startStandIns(options: StandInOptions): Promise<StandIns> {
  const log = options.log ?? (() => {});
  const { ports, reservation } = options;
  const abandon = new AbortController();
  // A stand-in binds its ports only once they are let go, and starts nothing once the start is given up.
  const handOver = async (...taken: number[]) => {
    await Promise.all(taken.map((port) => reservation?.held.release(port)));
    if (abandon.signal.aborted) throw new StartAbandoned('start abandoned');
  };

  // The emulators are stopped with the run, however it ends (see trackChild).
  const managed: Managed[] = [];
  let api: ApiServer | null = null;
  let stopping = false;
  const stop = async () => {
    stopping = true;
    abandon.abort();
    await Promise.all(managed.map(stopProcessAndWait));
    if (api) await api.close();
    api = null;
  };

  // A process that ends on its own ends the start, or later the run, with one error naming it.
  let started = false;
  let failStart: (error: unknown) => void = () => {};
  const exitedDuringStart = new Promise<never>((_resolve, reject) => {
    failStart = reject;
  });
  exitedDuringStart.catch(() => {});
  const onStandInExit = options.onStandInExit ?? exitOnFailure;
  const watch = (child: Managed, port: number, envName: string) => {
    managed.push(child);
    child.child.once('exit', () => {
      if (stopping || stoppingForSignal()) return;
      // Its last words may still be on their way through the pipe.
      setImmediate(() => {
        const { reason, portTaken } = exitReason(child);
        if (!started) {
          failStart(
            startError(new StandInStartError(child.name, port, reason, portTaken), child.name, port, envName),
          );
          return;
        }
        log(`The ${child.name} stopped on its own; stopping the other stand-ins.`);
        void stop().then(() => onStandInExit(new StandInExitError(child.name, port, reason)));
      });
    });
  };

  const authEmulatorUrl = `http://127.0.0.1:${ports.auth}`;
  const identity = async () => {
    await handOver(ports.auth, ports.auth + 1, ports.auth + 2);
    const authProcess = startAuthEmulator(ports.auth);
    watch(authProcess, ports.auth, 'AUTH_EMULATOR_PORT');
    log(`identity emulator started (process ${authProcess.child.pid}), waiting for it on port ${ports.auth}`);
    await waitForIdentityEmulator(ports.auth, authProcess, READY_WITHIN_MS, abandon.signal);
    log(`identity emulator ready at ${authEmulatorUrl}`);
    connectIdentity(`127.0.0.1:${ports.auth}`);
    await seedIdentityAccounts(state.drivers);
  };

  const firestoreInstalled = existsSync(FIRESTORE_JAR);
  const firestoreHost = firestoreInstalled ? `127.0.0.1:${ports.firestore}` : null;
  const documentDatabase = async () => {
    if (!firestoreInstalled) {
      log('!!! The document database emulator is not installed (google-cloud-cli-firestore-emulator).');
      log('!!! Everything that needs it is skipped.');
      return;
    }
    await handOver(ports.firestore);
    const firestore = startFirestoreEmulator(ports.firestore);
    watch(firestore, ports.firestore, 'FIRESTORE_EMULATOR_PORT');
    log(
      `document database emulator started (process ${firestore.child.pid}), waiting for it on port ${ports.firestore}`,
    );
    await waitForOwnAnswer(firestore, {
      port: ports.firestore,
      url: `http://${firestoreHost}/`,
      isOwnAnswer: isDocumentDatabaseAnswer,
      timeoutMs: READY_WITHIN_MS,
      signal: abandon.signal,
    });
    log(`document database emulator ready at ${firestoreHost}`);
  };

  const graphql = async () => {
    await handOver(ports.api);
    let server: ApiServer;
    try {
      server = await startApiServer({ port: ports.api, webRoot: options.webRoot });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      throw new StandInStartError('GraphQL stand-in', ports.api, 'the port is already in use.', true);
    }
    if (abandon.signal.aborted) return server.close();
    api = server;
    log(`GraphQL stand-in ready at ${server.url}/app/graphql (older API at ${server.url}/api)`);
  };

  try {
    // Promise.all takes the first failure; the others' later ends are handled and dropped.
    const all = Promise.all([
      identity().catch((error: unknown) => {
        throw startError(error, 'identity emulator', ports.auth, 'AUTH_EMULATOR_PORT');
      }),
      documentDatabase().catch((error: unknown) => {
        throw startError(error, 'document database emulator', ports.firestore, 'FIRESTORE_EMULATOR_PORT');
      }),
      graphql().catch((error: unknown) => {
        throw startError(error, 'GraphQL stand-in', ports.api, 'BACKEND_PORT');
      }),
    ]);
    all.catch(() => {});
    await Promise.race([all, exitedDuringStart]);
    if (!api) throw new Error('the GraphQL stand-in did not start');
    started = true;
    // A port no stand-in took (no document database here) need not stay held.
    await reservation?.held.releaseAll();
    const { url } = api;
    return { ports, apiUrl: url, appUrl: `${url}/app`, authEmulatorUrl, firestoreHost, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Ends a failed run, unless a signal is stopping it: then the failure is the stop's own doing. */
export function exitOnFailure(error: unknown): void {
  if (stoppingForSignal()) return;
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
