/**
 * @jest-environment node
 */
import './nodeFetch';

import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { canListen } from './processes';
import { READY_WITHIN_MS, reservePorts } from './standins';

// `npm run backend` stopped by a signal, during the emulators' start and once they are ready: every
// process it started ends, every port is free again, the identity emulator's folder is gone, and the
// run ends with the signal's code.
const ROOT = path.resolve(__dirname, '..');
// A case waits for the emulators' start, which the run itself gives up on after its own limit; the
// signal, the stop and the checks after it get the half minute a whole case had before.
jest.setTimeout(READY_WITHIN_MS + 30000);

type Run = {
  child: ChildProcess;
  /** Resolves once no process of the run is left holding its output. */
  closed: Promise<void>;
  /** Resolves with the first line of output that matches. */
  line(pattern: RegExp): Promise<string>;
  output(): string;
  exited: Promise<number | null>;
};

type Launch = 'node' | 'npm';

function startBackend(env: Record<string, string>, launch: Launch = 'node'): Run {
  // A process group of its own, so that a Ctrl-C can be sent as the terminal sends it: to the group.
  const [command, args] =
    launch === 'npm'
      ? ['npm', ['run', '--silent', 'backend']]
      : [process.execPath, ['--import', 'tsx', 'local-backend/start.ts']];
  // Run as from a terminal, not as under the test runner.
  const terminal = Object.fromEntries(Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV'));
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...terminal, ...env } as NodeJS.ProcessEnv,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Every process of the run holds the output pipe: it closes once the last of them has ended.
  const closed = new Promise<void>((resolve) => child.stdout?.once('close', () => resolve()));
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
    closed,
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

/** Every process under `pid`, found through their parents. */
function descendantsOf(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      const line = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(line.slice(line.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found: number[] = [];
  for (let queue = [pid]; queue.length > 0;) {
    const next = queue.shift()!;
    for (const [child, parent] of parents) {
      if (parent === next) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

/** Running: a process that has ended but is not yet reaped counts as ended. */
const alive = (pid: number) => {
  try {
    return !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

/** Resolves once the process has ended. */
async function ended(pid: number): Promise<void> {
  while (alive(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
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
      // An open app keeps polling while the run stops.
      let polling = true;
      const polls = (async () => {
        while (polling) {
          // A turn of the event loop between polls, however fast they fail.
          await new Promise((resolve) => setImmediate(resolve));
          await fetch(`http://127.0.0.1:${ports.api}/app/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query: '{ __typename }' }),
          }).catch(() => undefined);
        }
      })();
      // Ctrl-C reaches the whole foreground group; the others are sent to the run alone.
      process.kill(signal === 'SIGINT' ? -run.child.pid! : run.child.pid!, signal);
      const code = await run.exited;
      polling = false;
      await polls;
      // A stop is no fault: nothing of it is logged as one.
      expect(run.output()).not.toMatch(/during server shutdown|operation will fail/);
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

// A process manager or a container's stop signals the package manager alone, which runs the
// script through a shell and the TypeScript runner; or the package manager dies outright.
const NPM_CASES = (['SIGTERM', 'SIGHUP', 'SIGINT', 'SIGKILL'] as const).flatMap((signal) => [
  { signal, when: 'during the start' as const },
  { signal, when: 'once ready' as const },
]);

describe('the stand-ins of `npm run backend` when npm alone is signalled', () => {
  // Killed after each case, also one that failed by running out of time.
  const leftOver: number[] = [];
  afterEach(() => {
    for (const pid of leftOver.splice(0)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
  });

  it.each(NPM_CASES)('$signal $when leaves no process, port or folder behind', async ({ signal, when }) => {
    const reservation = await reservePorts();
    const { ports } = reservation;
    await reservation.held.releaseAll();
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'signal-run-'));
    const run = startBackend(
      {
        BACKEND_PORT: String(ports.api),
        AUTH_EMULATOR_PORT: String(ports.auth),
        FIRESTORE_EMULATOR_PORT: String(ports.firestore),
        TMPDIR: tmp,
      },
      'npm',
    );
    const pids: number[] = [];
    try {
      const started = await Promise.all(
        ['identity emulator', 'document database emulator'].map((name) =>
          run.line(new RegExp(`^${name} started \\(process \\d+\\)`)),
        ),
      );
      if (when === 'once ready') await run.line(/^All stand-ins are ready/);
      else expect(run.output()).not.toMatch(/All stand-ins are ready/);
      // npm, its shell, the TypeScript runner, the run and the emulators with what they started.
      pids.push(...descendantsOf(run.child.pid!));
      leftOver.push(run.child.pid!, ...pids);
      expect(pids).toEqual(
        expect.arrayContaining(started.map((line) => Number(/process (\d+)/.exec(line)![1]))),
      );
      process.kill(run.child.pid!, signal);
      await run.exited;
      await run.closed;
      // The TypeScript runner's transform service ends on its own once its pipe closes.
      await Promise.all(pids.map(ended));
      const portList = [ports.api, ports.auth, ports.auth + 1, ports.auth + 2, ports.firestore];
      expect(await Promise.all(portList.map(canListen))).toEqual(portList.map(() => true));
      expect(readdirSync(tmp).filter((name) => name.startsWith('auth-emulator-'))).toEqual([]);
    } finally {
      for (const pid of [run.child.pid!, ...pids]) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // gone
        }
      }
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});
