// What a long web build prints while it runs: its phases as the exporter reports them, and a line
// every so often while a phase goes on without a word, so that a quiet terminal is not taken for a
// stuck one.

const PHASES: readonly { pattern: RegExp; line: (match: RegExpMatchArray) => string }[] = [
  { pattern: /Starting Metro Bundler/, line: () => 'starting the bundler' },
  {
    pattern: /Bundled (\d+)ms .*\((\d+) modules?\)/,
    line: (match) => `bundled ${match[2]} modules in ${seconds(Number(match[1]))}`,
  },
  { pattern: /Bundling failed/, line: () => 'bundling failed' },
  { pattern: /^›? ?(web bundles|Files)\b/i, line: () => 'writing the files' },
  { pattern: /Exported: /, line: () => 'exported' },
];

const seconds = (ms: number): string => {
  const total = Math.round(ms / 1000);
  return total < 60 ? `${total} s` : `${Math.floor(total / 60)} min ${total % 60} s`;
};

export type BuildProgress = {
  /** Output of the exporter, in any chunks. */
  output(chunk: string): void;
  /** A moment of the clock: says the build goes on when nothing was said for a while. */
  tick(now: number): void;
  /** The build is over. */
  done(now: number): void;
};

export function buildProgress(
  title: string,
  log: (line: string) => void,
  startedAt: number,
  quietMs = 15000,
): BuildProgress {
  let pending = '';
  let phase = 'preparing';
  let lastSaid = startedAt;
  let now = startedAt;
  const say = (line: string) => {
    log(`${title}: ${line}`);
    lastSaid = now;
  };
  say(`${phase} (two to three minutes from an empty cache)`);
  return {
    output(chunk) {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const raw of lines) {
        const text = raw.replace(/\x1b\[[0-9;]*m/g, '').trim();
        for (const { pattern, line } of PHASES) {
          const match = text.match(pattern);
          if (!match) continue;
          const said = line(match);
          // The exporter may name one phase in more than one line.
          if (said !== phase) say(said);
          phase = said;
          // What goes on after it, for the lines said while the exporter is quiet.
          if (phase === 'starting the bundler') phase = 'bundling';
          else if (phase.startsWith('bundled ')) phase = 'exporting';
          break;
        }
      }
    },
    tick(at) {
      now = at;
      if (now - lastSaid >= quietMs) say(`${phase}… ${seconds(now - startedAt)}`);
    },
    done(at) {
      now = at;
      say(`built in ${seconds(now - startedAt)}`);
    },
  };
}
