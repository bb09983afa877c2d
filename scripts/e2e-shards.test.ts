/*
 * Checks how the browser run is sized, ordered and reported, using plain values and starting no
 * browser. Cores and memory are passed in, so the expected shard counts do not depend on the
 * machine. The reports are hand-made TAP texts, merged and then compared line by line or searched
 * for an added failure.
 */
import { longestFirst, mergeTap, shardCount } from './e2e-shards';

const GB = 1024 ** 3;

describe('the shards of the browser run', () => {
  it.each([
    ['15 cores, 23 GB', 40, 15, 23 * GB, undefined, 3],
    ['memory the tighter', 40, 32, 10 * GB, undefined, 2],
    ['a small machine', 40, 2, 4 * GB, undefined, 1],
    ['fewer files than shards', 2, 64, 128 * GB, undefined, 2],
    ['set by E2E_SHARDS', 40, 15, 23 * GB, '5', 5],
    ['a setting that is no count', 40, 15, 23 * GB, 'many', 3],
  ])('%s', (_case, files, cores, memory, setting, expected) => {
    // With 15 cores and 23 GB the cores allow 3 shards and the memory 5, so 3 run; 2 cores allow
    // 0, which is raised to 1. An undefined setting falls back to E2E_SHARDS from the environment,
    // so those rows count on it being unset.
    expect(shardCount(files, cores, memory, setting)).toBe(expected);
  });

  it('takes the largest files first', () => {
    const files = [
      { file: 'a', size: 10 },
      { file: 'b', size: 30 },
      { file: 'c', size: 20 },
    ];
    expect(longestFirst(files).map((item) => item.file)).toEqual(['b', 'c', 'a']);
  });
});

/**
 * The plan counts unindented points alone, since a subtest's points belong to its parent.
 */
const tapOf = (points: string[], counts: Record<string, number>) =>
  [
    'TAP version 13',
    ...points,
    `1..${points.filter((line) => /^(not )?ok /.test(line)).length}`,
    ...Object.entries(counts).map(([name, value]) => `# ${name} ${value}`),
    '# duration_ms 1234.5',
  ].join('\n');

describe("the browser run's TAP", () => {
  const first = tapOf(
    ['# Subtest: signs in', 'ok 1 - signs in', '  ---', '  duration_ms: 10', '  ...', 'ok 2 - signs out'],
    { tests: 2, suites: 0, pass: 2, fail: 0, cancelled: 0, skipped: 0, todo: 0 },
  );
  const second = tapOf(
    ['# Subtest: pays', '    ok 1 - a card', '    not ok 2 - the wallet', 'not ok 1 - pays'],
    { tests: 3, suites: 1, pass: 1, fail: 1, cancelled: 1, skipped: 0, todo: 0 },
  );

  it('numbers the top-level tests in one sequence and sums the counts', () => {
    const merged = mergeTap(
      [
        { file: 'e2e/a.test.ts', tap: first, code: 0 },
        { file: 'e2e/b.test.ts', tap: second, code: 1 },
      ],
      5000,
    );
    // The second file's point 1 becomes 3, while its indented points keep their numbers. Its exit
    // code 1 adds no further failure, because its own counts already report one.
    expect(merged.split('\n')).toEqual([
      'TAP version 13',
      '# Subtest: signs in',
      'ok 1 - signs in',
      '  ---',
      '  duration_ms: 10',
      '  ...',
      'ok 2 - signs out',
      '# Subtest: pays',
      '    ok 1 - a card',
      '    not ok 2 - the wallet',
      'not ok 3 - pays',
      '1..3',
      '# tests 5',
      '# suites 1',
      '# pass 3',
      '# fail 1',
      '# cancelled 1',
      '# skipped 0',
      '# todo 0',
      '# duration_ms 5000',
      '',
    ]);
  });

  it.each([
    ['wrote no TAP', null],
    ['ended badly after passing tests', first],
  ])('counts a file that %s as one failure', (_case, tap) => {
    const merged = mergeTap([{ file: 'e2e/c.test.ts', tap, code: 1 }], 10);
    // The added point is number 1 when there is no TAP and 3 after the two passing tests.
    expect(merged).toMatch(/^not ok \d+ - e2e\/c\.test\.ts$/m);
    expect(merged).toMatch(/^# fail 1$/m);
  });
});
