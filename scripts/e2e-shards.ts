import { availableParallelism, totalmem } from 'node:os';

// How the browser run splits its files into shards, and how it joins their TAP results into one.

/** What one shard holds at its peak: a browser, stand-ins with their two emulators, the test file. */
export const SHARD_MEMORY_BYTES = 4 * 1024 ** 3;
export const CORES_PER_SHARD = 4;

/**
 * How many shards run side by side: E2E_SHARDS when set, else one for every four cores and every
 * 4 GB of memory, whichever gives fewer, never more than there are files.
 */
export function shardCount(
  files: number,
  cores = availableParallelism(),
  memoryBytes = totalmem(),
  setting = process.env.E2E_SHARDS,
): number {
  const chosen = Number(setting);
  const count =
    Number.isInteger(chosen) && chosen > 0
      ? chosen
      : Math.min(Math.floor(cores / CORES_PER_SHARD), Math.floor(memoryBytes / SHARD_MEMORY_BYTES));
  return Math.max(1, Math.min(count, files));
}

/** The files, the largest first: a long file started last would keep the run waiting alone. */
export function longestFirst<T extends { file: string; size: number }>(files: T[]): T[] {
  return [...files].sort((a, b) => b.size - a.size || a.file.localeCompare(b.file));
}

/** One file's run: its TAP (null when it wrote none) and the runner's exit code. */
export type FileResult = { file: string; tap: string | null; code: number };

const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;

/**
 * The files' TAP as one document: their top-level tests numbered in one sequence, one plan, and
 * the counts summed. A file whose runner failed without a failing test in its TAP (it crashed, or
 * wrote none) counts as one failed test named after the file.
 */
export function mergeTap(results: FileResult[], durationMs: number): string {
  const totals: Record<(typeof COUNTS)[number], number> = {
    tests: 0,
    suites: 0,
    pass: 0,
    fail: 0,
    cancelled: 0,
    skipped: 0,
    todo: 0,
  };
  const body: string[] = [];
  let number = 0;
  for (const { file, tap, code } of results) {
    let failed = 0;
    for (const line of (tap ?? '').split('\n')) {
      if (line === '' || line.startsWith('TAP version') || /^1\.\.\d+$/.test(line)) continue;
      const count = /^# (\w+) (\d+(?:\.\d+)?)$/.exec(line);
      if (count && (COUNTS as readonly string[]).includes(count[1])) {
        totals[count[1] as (typeof COUNTS)[number]] += Number(count[2]);
        if (count[1] === 'fail' || count[1] === 'cancelled') failed += Number(count[2]);
        continue;
      }
      if (count?.[1] === 'duration_ms') continue;
      const point = /^(not ok|ok) \d+(.*)$/.exec(line);
      if (point) {
        number += 1;
        body.push(`${point[1]} ${number}${point[2]}`);
      } else body.push(line);
    }
    if (code !== 0 && failed === 0) {
      number += 1;
      body.push(`not ok ${number} - ${file}`, '  ---', `  exitCode: ${code}`, '  ...');
      totals.tests += 1;
      totals.fail += 1;
    }
  }
  return [
    'TAP version 13',
    ...body,
    `1..${number}`,
    ...COUNTS.map((name) => `# ${name} ${totals[name]}`),
    `# duration_ms ${durationMs}`,
    '',
  ].join('\n');
}
