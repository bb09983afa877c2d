import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';

// Small helpers for starting and stopping the emulators as process groups.

/** Why a stand-in did not start, naming it and its port; `portTaken` when another program holds it. */
export class StandInStartError extends Error {
  constructor(
    readonly standIn: string,
    readonly port: number,
    readonly reason: string,
    readonly portTaken = false,
  ) {
    super(`The ${standIn} could not start on port ${port}: ${reason}`);
    this.name = 'StandInStartError';
  }
}

export function canListen(port: number): Promise<boolean> {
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
  const block = await holdFreePorts(count);
  await block.releaseAll();
  return block.base;
}

/** Ports held by listening sockets of ours, so that no other program takes them meanwhile. */
export type HeldPorts = {
  base: number;
  /** Lets one port go, for the program that binds it next. */
  release(port: number): Promise<void>;
  releaseAll(): Promise<void>;
};

function hold(port: number): Promise<net.Server | null> {
  return new Promise((resolve) => {
    const server = net.createServer((socket) => socket.destroy());
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** `count` free ports in a row on 127.0.0.1, held until released. */
export async function holdFreePorts(count: number): Promise<HeldPorts> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const base = FIXED_PORTS.from + Math.floor(Math.random() * (FIXED_PORTS.to - FIXED_PORTS.from - count));
    const held = new Map<number, net.Server>();
    for (let port = base; held.size === port - base && port < base + count; port += 1) {
      const server = await hold(port);
      if (server) held.set(port, server);
    }
    const release = async (port: number) => {
      const server = held.get(port);
      held.delete(port);
      if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
    };
    const releaseAll = async () => {
      await Promise.all([...held.keys()].map(release));
    };
    if (held.size === count) return { base, release, releaseAll };
    await releaseAll();
  }
  throw new Error(`No ${count} free ports in a row between ${FIXED_PORTS.from} and ${FIXED_PORTS.to}`);
}

// Every child a run starts is kept here until it ends. From the first one on, SIGINT, SIGTERM and
// SIGHUP stop them all (each child leads a process group of its own, which is stopped whole), run
// their clean-ups, and end the run with the signal's code; Node runs no 'exit' listener when a
// signal ends the process, so without this the children would outlive it.
type Tracked = { child: ChildProcess; cleanUp: () => void };
const tracked = new Set<Tracked>();
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
let handlersInstalled = false;
let stoppingOnSignal = false;

/** True once a signal is stopping the run: what fails meanwhile is the stop's doing, not an error. */
export const stoppingForSignal = () => stoppingOnSignal;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

const hasEnded = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

function stopGroup(child: ChildProcess): void {
  if (!child.pid || hasEnded(child)) return;
  signalGroup(child, 'SIGTERM');
  // A child that does not end when asked is ended all the same, with whatever it started.
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 3000);
  timer.unref();
  child.once('exit', () => {
    clearTimeout(timer);
    signalGroup(child, 'SIGKILL');
  });
}

function stopGroupAndWait(child: ChildProcess): Promise<void> {
  if (hasEnded(child) || !child.pid) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  stopGroup(child);
  return exited;
}

async function stopEverythingOnSignal(signal: (typeof STOP_SIGNALS)[number]): Promise<void> {
  if (stoppingOnSignal) return;
  stoppingOnSignal = true;
  await Promise.all([...tracked].map(({ child }) => stopGroupAndWait(child)));
  for (const entry of [...tracked]) entry.cleanUp();
  process.exit(128 + os.constants.signals[signal]);
}

/** A process's parent and its process group, from its stat line; null once it is gone. */
function statOf(pid: number): { parent: number; group: number; zombie: boolean } | null {
  try {
    const line = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in parentheses, may hold spaces; the fields after it are plain.
    const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
    return { parent: Number(fields[1]), group: Number(fields[2]), zombie: fields[0] === 'Z' };
  } catch {
    return null;
  }
}

function environmentOf(pid: number): string[] {
  try {
    return readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0');
  } catch {
    return [];
  }
}

/**
 * The processes the run was started through: under a package script, every ancestor up to the
 * package manager itself (the script's shell, the TypeScript runner…); else only the parent.
 */
export function launchersOf(pid: number = process.pid): number[] {
  const script = process.env.npm_lifecycle_event;
  const parent = statOf(pid)?.parent;
  if (!parent || parent <= 1) return [];
  if (!script) return [parent];
  const chain: number[] = [];
  for (let at: number | undefined = parent; at && at > 1; at = statOf(at)?.parent) {
    chain.push(at);
    // The package manager sets the script's name for what it starts, not for itself.
    if (!environmentOf(at).includes(`npm_lifecycle_event=${script}`)) break;
  }
  return chain;
}

const LAUNCHER_CHECK_MS = 250;

// A stop sent to the package manager alone may end it (and the shell under it) without reaching
// this process; and a launcher killed outright sends nothing. Either way the run is orphaned, and
// stops everything as though its terminal hung up.
function watchLaunchers(): void {
  const launchers = launchersOf();
  if (launchers.length === 0) return;
  const timer = setInterval(() => {
    const gone = launchers.some((pid) => {
      const stat = statOf(pid);
      return stat === null || stat.zombie;
    });
    if (gone || statOf(process.pid)?.parent !== launchers[0]) {
      clearInterval(timer);
      void stopEverythingOnSignal('SIGHUP');
    }
  }, LAUNCHER_CHECK_MS);
  timer.unref();
}

function installStopHandlers(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  for (const signal of STOP_SIGNALS) process.on(signal, () => void stopEverythingOnSignal(signal));
  watchLaunchers();
  // However else the run ends, nothing it started is left running.
  process.once('exit', () => {
    for (const entry of [...tracked]) {
      signalGroup(entry.child, 'SIGKILL');
      entry.cleanUp();
    }
  });
}

/**
 * Keeps a child spawned `detached` (leading a process group) to be stopped with the run; `cleanUp`
 * runs once, when it has ended.
 */
export function trackChild(child: ChildProcess, cleanUp: () => void = () => {}): void {
  installStopHandlers();
  let done = false;
  const entry: Tracked = {
    child,
    cleanUp: () => {
      if (done) return;
      done = true;
      tracked.delete(entry);
      cleanUp();
    },
  };
  tracked.add(entry);
  child.once('exit', entry.cleanUp);
  child.once('error', () => {
    if (!child.pid) entry.cleanUp();
  });
}

export type Managed = { name: string; child: ChildProcess; output: () => string };

/** Starts a stand-in's process in a group of its own; `cleanUp` runs once it has ended. */
export function startProcess(
  name: string,
  command: string,
  args: string[],
  cwd: string,
  cleanUp?: () => void,
): Managed {
  const child = spawn(command, args, {
    cwd,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: 'true' },
  });
  trackChild(child, cleanUp);
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { name, child, output: () => output };
}

export function stopProcess(managed: Managed): void {
  stopGroup(managed.child);
}

/** Stops the process group and resolves once the process has exited. */
export function stopProcessAndWait(managed: Managed): Promise<void> {
  return stopGroupAndWait(managed.child);
}

const PORT_TAKEN = /address already in use|EADDRINUSE|port taken|port \d+ is not open/i;

// The lines of an emulator's output that say why it ended: its errors, else its last words.
function lastWords(output: string): string {
  const lines = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('at '));
  const errors = lines.filter((line) => /error|exception|severe|taken|in use/i.test(line));
  return (errors.length ? errors : lines).slice(-3).join(' | ');
}

/** Why an ended stand-in process ended, in its own words; `portTaken` when its port was taken. */
export function exitReason(managed: Managed): { reason: string; portTaken: boolean } {
  const code = managed.child.exitCode ?? managed.child.signalCode;
  const words = lastWords(managed.output());
  return { reason: `it exited (code ${code}): ${words || 'no output'}`, portTaken: PORT_TAKEN.test(words) };
}

/** The inodes of the sockets listening on a TCP port, from the kernel's tables. */
function listeningInodes(port: number): Set<string> | null {
  const inodes = new Set<string>();
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  let read = false;
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = readFileSync(table, 'utf8');
      read = true;
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      // Listening (0A) on the port, whatever the address.
      if (fields[1]?.endsWith(`:${hexPort}`) && fields[3] === '0A') inodes.add(fields[9]);
    }
  }
  return read ? inodes : null;
}

/**
 * Whether the program listening on the port is the child or one of its process group; null where
 * the system does not tell.
 */
export function listensInGroup(port: number, groupId: number): boolean | null {
  const inodes = listeningInodes(port);
  if (inodes === null) return null;
  if (inodes.size === 0) return false;
  let pids: string[];
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  return pids.some((pid) => {
    if (statOf(Number(pid))?.group !== groupId) return false;
    try {
      return readdirSync(`/proc/${pid}/fd`).some((fd) => {
        try {
          const target = readlinkSync(`/proc/${pid}/fd/${fd}`);
          return inodes.has(/^socket:\[(\d+)\]$/.exec(target)?.[1] ?? '');
        } catch {
          return false;
        }
      });
    } catch {
      return false;
    }
  });
}

/** Ended on purpose: the start stopped waiting because another stand-in failed. */
export class StartAbandoned extends Error {}

export type Readiness = {
  port: number;
  /** Where the stand-in answers once it is ready. */
  url: string;
  /** Whether an answer is the stand-in's own, not another program's on its port. */
  isOwnAnswer: (status: number, body: string) => boolean;
  timeoutMs: number;
  signal?: AbortSignal;
};

/**
 * Waits until the process answers as itself. An answer of another program on its port, the
 * process's exit or the deadline ends the wait with a StandInStartError.
 */
export async function waitForOwnAnswer(managed: Managed, readiness: Readiness): Promise<void> {
  const { port, url, signal } = readiness;
  const fail = (reason: string, portTaken = false) =>
    new StandInStartError(managed.name, port, reason, portTaken);
  const deadline = Date.now() + readiness.timeoutMs;
  while (Date.now() < deadline) {
    if (signal?.aborted) throw new StartAbandoned(`${managed.name}: start abandoned`);
    if (hasEnded(managed.child)) {
      const { reason, portTaken } = exitReason(managed);
      throw fail(reason, portTaken);
    }
    let answer: { status: number; body: string } | null = null;
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      answer = { status: response.status, body: await response.text() };
    } catch {
      // not up yet
    }
    if (answer && readiness.isOwnAnswer(answer.status, answer.body)) {
      // Answering as the stand-in is not enough: an earlier run's may hold the port.
      const pid = managed.child.pid;
      if (pid === undefined || listensInGroup(port, pid) !== false) return;
      if (hasEnded(managed.child)) continue;
      throw fail(
        'another program answers there as this stand-in would (an earlier run left running?).',
        true,
      );
    }
    if (answer && answer.status < 500) {
      const body = answer.body.slice(0, 80).replace(/\s+/g, ' ');
      throw fail(`another program answers there (HTTP ${answer.status}: "${body}").`, true);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw fail(
    `no answer within ${readiness.timeoutMs / 1000} s: ${lastWords(managed.output()) || 'no output'}`,
  );
}

/** The identity emulator answers its root with a note that it is ready. */
export function isIdentityEmulatorAnswer(status: number, body: string): boolean {
  if (status !== 200) return false;
  try {
    return (JSON.parse(body) as { authEmulator?: { ready?: unknown } }).authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** The document database emulator answers its root with "Ok". */
export const isDocumentDatabaseAnswer = (status: number, body: string): boolean =>
  status === 200 && body.trim() === 'Ok';

export function waitForIdentityEmulator(
  port: number,
  managed: Managed,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<void> {
  return waitForOwnAnswer(managed, {
    port,
    url: `http://127.0.0.1:${port}/`,
    isOwnAnswer: isIdentityEmulatorAnswer,
    timeoutMs,
    signal,
  });
}
