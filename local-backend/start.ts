import { portsFromEnv } from './config';
import { exitOnFailure, startStandIns, stopOnSignal } from './standins';

// `npm run backend`: every stand-in until Ctrl-C.
async function main(): Promise<void> {
  const standIns = await startStandIns({
    ports: portsFromEnv(),
    webRoot: process.env.WEB_ROOT,
    log: (line) => console.log(line),
  });
  console.log('All stand-ins are ready. Ctrl-C stops them.');
  stopOnSignal(standIns);
}

main().catch(exitOnFailure);
