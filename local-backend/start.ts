import { portsFromEnv } from './config';
import { startStandIns } from './standins';

// `npm run backend`: every stand-in until Ctrl-C.
async function main(): Promise<void> {
  const standIns = await startStandIns({
    ports: portsFromEnv(),
    webRoot: process.env.WEB_ROOT,
    log: (line) => console.log(line),
  });
  console.log('All stand-ins are ready. Ctrl-C stops them.');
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
