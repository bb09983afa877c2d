/**
 * @jest-environment node
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { canListen } from './processes';
import { reservePorts } from './standins';

// `npm run backend` stopped by a signal, during the emulators' start and once they are ready: every
// process it started ends, every port is free again, the identity emulator's folder is gone, and the
// run ends with the signal's code.
const ROOT = path.resolve(__dirname, '..');

type Run = {
  child: ChildProcess;
  /** Resolves with the first line of output that matches. */
  line(pattern: RegExp): Promise<string>;
  output(): string;
  exited: Promise<number | null>;
};

function startBackend(env: Record<string, string>): Run {
  // A process group of its own, so that a Ctrl-C can be sent as the terminal sends it: to the group.
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const waiters: { pattern: RegExp; resolve: (line: string) => void }[] = [];
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    for (const waiter of [...waiters]) {
      const found = output.split('\n').find((text) => waiter.pattern.test(text));
      if (found !== undefined) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(found);
      }
    }
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    output: () => output,
    exited,
    line: (pattern) =>
      new Promise<string>((resolve, reject) => {
        waiters.push({ pattern, resolve });
        take(Buffer.from(''));
        void exited.then(() => reject(new Error(`ended before ${pattern}:\n${output}`)));
      }),
  };
}

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const CASES = SIGNALS.flatMap((signal) => [
  { signal, when: 'during the start' as const },
  { signal, when: 'once ready' as const },
]);

describe('the stand-ins stopped by a signal', () => {
  it.each(CASES)('$signal $when leaves no process, port or folder behind', async ({ signal, when }) => {
    const reservation = await reservePorts();
    const { ports } = reservation;
    await reservation.held.releaseAll();
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'signal-run-'));
    const run = startBackend({
      BACKEND_PORT: String(ports.api),
      AUTH_EMULATOR_PORT: String(ports.auth),
      FIRESTORE_EMULATOR_PORT: String(ports.firestore),
      TMPDIR: tmp,
    });
    const pids: number[] = [];
    try {
      const started = await Promise.all(
        ['identity emulator', 'document database emulator'].map((name) =>
          run.line(new RegExp(`^${name} started \\(process \\d+\\)`)),
        ),
      );
      pids.push(...started.map((line) => Number(/process (\d+)/.exec(line)![1])));
      if (when === 'once ready') await run.line(/^All stand-ins are ready/);
      else expect(run.output()).not.toMatch(/All stand-ins are ready/);
      // Ctrl-C reaches the whole foreground group; the others are sent to the run alone.
      process.kill(signal === 'SIGINT' ? -run.child.pid! : run.child.pid!, signal);
      const code = await run.exited;
      expect(pids.filter(groupAlive)).toEqual([]);
      const portList = [ports.api, ports.auth, ports.auth + 1, ports.auth + 2, ports.firestore];
      expect(await Promise.all(portList.map(canListen))).toEqual(portList.map(() => true));
      expect(readdirSync(tmp).filter((name) => name.startsWith('auth-emulator-'))).toEqual([]);
      expect(code).toBe(128 + os.constants.signals[signal]);
    } finally {
      // Whatever the outcome, nothing of this test outlives it.
      for (const pid of [run.child.pid!, ...pids]) {
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // gone
        }
      }
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});
