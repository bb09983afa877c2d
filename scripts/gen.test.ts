/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The committed generated files are what the generator makes of today's schema and documents.
// It runs in its own process: some of its dependencies are ES modules that jest cannot load.
jest.setTimeout(90000);

function check(): { checked: string[]; stale: string[] } {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/gen.ts', '--check'], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the generator failed:\n${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}');
}

describe('generated files', () => {
  it('are all up to date (run `npm run gen` after a change of the schema, a document or a legal template)', () => {
    const { checked, stale } = check();
    expect(checked).toEqual(
      expect.arrayContaining([
        'local-backend/generated/resolvers.ts',
        'src/api/generated/operations.ts',
        'src/config/legal/generated/index.ts',
      ]),
    );
    expect(stale).toEqual([]);
  });
});
