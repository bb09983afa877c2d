import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BackendPorts } from './config';
import { PROJECT_ID } from './config';
import { connectIdentity, seedIdentityAccounts } from './identity';
import type { Managed } from './processes';
import { assertPortFree, findFreePort, startProcess, stopProcess, waitForHttp } from './processes';
import type { ApiServer } from './server';
import { startApiServer } from './server';
import { state } from './state';

const ROOT = path.resolve(__dirname, '..');
const FIRESTORE_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

export type StandIns = {
  apiUrl: string;
  /** The address the app uses as its backend (`API.URL`). */
  appUrl: string;
  authEmulatorUrl: string;
  firestoreHost: string | null;
  stop(): Promise<void>;
};

export type StandInOptions = {
  ports: BackendPorts;
  webRoot?: string;
  log?: (line: string) => void;
};

/** Free ports for a run that must not collide with others (tests). */
export async function freePorts(): Promise<BackendPorts> {
  // One block of five: the identity emulator takes the two ports after its own for its hub and logging.
  const base = await findFreePort(5);
  return { api: base, auth: base + 1, firestore: base + 4 };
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

export async function startStandIns(options: StandInOptions): Promise<StandIns> {
  const log = options.log ?? (() => {});
  const { ports } = options;
  await assertPortFree(ports.api, 'GraphQL stand-in', 'BACKEND_PORT');
  await assertPortFree(ports.auth, 'identity emulator', 'AUTH_EMULATOR_PORT');
  await assertPortFree(ports.auth + 1, 'identity emulator hub', 'AUTH_EMULATOR_PORT');
  await assertPortFree(ports.auth + 2, 'identity emulator logging', 'AUTH_EMULATOR_PORT');

  const managed: Managed[] = [];
  let api: ApiServer | null = null;
  const killAll = () => managed.forEach(stopProcess);
  // Emulators must not outlive us, however we end.
  process.once('exit', killAll);
  const stop = async () => {
    process.removeListener('exit', killAll);
    killAll();
    if (api) await api.close();
    api = null;
  };

  try {
    const authProcess = startAuthEmulator(ports.auth);
    managed.push(authProcess);
    const authEmulatorUrl = `http://127.0.0.1:${ports.auth}`;

    let firestoreHost: string | null = null;
    let firestoreReady: Promise<void> = Promise.resolve();
    if (existsSync(FIRESTORE_JAR)) {
      await assertPortFree(ports.firestore, 'document database emulator', 'FIRESTORE_EMULATOR_PORT');
      const firestore = startFirestoreEmulator(ports.firestore);
      managed.push(firestore);
      firestoreHost = `127.0.0.1:${ports.firestore}`;
      firestoreReady = waitForHttp(`http://${firestoreHost}/`, firestore, 60000).then(() =>
        log(`document database emulator ready at ${firestoreHost}`),
      );
    } else {
      log('!!! The document database emulator is not installed (google-cloud-cli-firestore-emulator).');
      log('!!! Everything that needs it is skipped.');
    }

    await waitForHttp(`${authEmulatorUrl}/`, authProcess, 60000);
    log(`identity emulator ready at ${authEmulatorUrl}`);
    connectIdentity(`127.0.0.1:${ports.auth}`);
    await seedIdentityAccounts(state.drivers);

    api = await startApiServer({ port: ports.api, webRoot: options.webRoot });
    log(`GraphQL stand-in ready at ${api.url}/app/graphql (older API at ${api.url}/api)`);
    await firestoreReady;

    return { apiUrl: api.url, appUrl: `${api.url}/app`, authEmulatorUrl, firestoreHost, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Keep the process alive until Ctrl-C or SIGTERM, then stop the stand-ins once. */
export function stopOnSignal(standIns: StandIns): void {
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await standIns.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

export function exitOnFailure(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
