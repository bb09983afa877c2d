import { portsFromEnv } from './config';
import { exitOnFailure, startStandIns } from './standins';

// `npm run backend`: every stand-in until Ctrl-C (or SIGTERM, SIGHUP), which stops them all.
async function main(): Promise<void> {
  const standIns = await startStandIns({
    ports: portsFromEnv(),
    webRoot: process.env.WEB_ROOT,
    log: (line) => console.log(line),
  });
  console.log(`All stand-ins are ready at ${standIns.apiUrl}. Ctrl-C stops them.`);
}

main().catch(exitOnFailure);
