import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import net from 'node:net';

// Small helpers for starting and stopping the emulators as process groups.

export async function assertPortFree(port: number, what: string, envName: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} (${what}) is already in use. Stop what holds it or set ${envName}.`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Below Linux's range for outgoing connections (32768 and up), so no client socket of the
// browser or the builds takes a port between its choice and the server's start.
const FIXED_PORTS = { from: 20000, to: 32000 } as const;

/** A free port on 127.0.0.1, with the `count - 1` ports after it free too. */
export async function findFreePort(count = 1): Promise<number> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const base = FIXED_PORTS.from + Math.floor(Math.random() * (FIXED_PORTS.to - FIXED_PORTS.from - count));
    let free = true;
    for (let port = base; free && port < base + count; port += 1) free = await canListen(port);
    if (free) return base;
  }
  throw new Error(`No ${count} free ports in a row between ${FIXED_PORTS.from} and ${FIXED_PORTS.to}`);
}

export type Managed = { name: string; child: ChildProcess; output: () => string };

export function startProcess(name: string, command: string, args: string[], cwd: string): Managed {
  const child = spawn(command, args, {
    cwd,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: 'true' },
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { name, child, output: () => output };
}

export function stopProcess(managed: Managed): void {
  const pid = managed.child.pid;
  if (!pid || managed.child.exitCode !== null) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 3000);
  timer.unref();
}

export async function waitForHttp(url: string, managed: Managed, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (managed.child.exitCode !== null) {
      throw new Error(`${managed.name} exited early (code ${managed.child.exitCode}):\n${managed.output()}`);
    }
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${managed.name} was not ready within ${timeoutMs} ms:\n${managed.output()}`);
}
