import type { BackendPorts } from '../local-backend/config';
import { startStandInsOnFreePorts } from '../local-backend/standins';
import { buildDir, RUNNER_BUILD } from './builds';
import { portMapOf, startPortMapProxy } from './portMap';

// One shard of the browser run beyond the first (started by `npm run e2e`): stand-ins of its own,
// with state of their own, on free ports, and the browser's proxy that sends what the web builds
// ask of the first shard's ports (E2E_BUILD_PORTS) to these. Says its addresses to the run, and
// stops when the run says so or goes away.

export type ShardAddresses = {
  apiUrl: string;
  appUrl: string;
  authEmulatorUrl: string;
  firestoreHost: string | null;
  proxyUrl: string;
};

async function main(): Promise<void> {
  const shard = process.env.E2E_SHARD ?? '?';
  const buildPorts = JSON.parse(process.env.E2E_BUILD_PORTS ?? 'null') as BackendPorts | null;
  if (!buildPorts) throw new Error('E2E_BUILD_PORTS is not set: shards are started by "npm run e2e"');
  const standIns = await startStandInsOnFreePorts({
    webRoot: buildDir(RUNNER_BUILD),
    log: (line) => console.log(`e2e: [shard ${shard}] ${line}`),
  });
  const proxy = await startPortMapProxy(portMapOf(buildPorts, standIns.ports));
  const stop = async () => {
    await proxy.close();
    await standIns.stop();
    process.exit(0);
  };
  process.on('message', (message) => {
    if (message === 'stop') void stop();
  });
  process.on('disconnect', () => void stop());
  const addresses: ShardAddresses = {
    apiUrl: standIns.apiUrl,
    appUrl: standIns.appUrl,
    authEmulatorUrl: standIns.authEmulatorUrl,
    firestoreHost: standIns.firestoreHost,
    proxyUrl: proxy.url,
  };
  process.send?.({ ready: addresses });
}

main().catch((error: unknown) => {
  console.error(
    `e2e: [shard ${process.env.E2E_SHARD ?? '?'}] ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
