/*
 * Plays one scripted build through the progress reporter with a clock fed by hand, so the expected
 * lines follow from the chunks and tick times alone.
 */
import { buildProgress } from './build-progress';

describe('the progress of a web build', () => {
  it('names each phase the exporter reports, says the build goes on while it is quiet, and its time', () => {
    const lines: string[] = [];
    const progress = buildProgress('Web app for Quillmar', (line) => lines.push(line), 0, 15000);
    progress.output('\x1b[2mStarting Metro Bundler\x1b[22m\n');
    progress.tick(10000);
    // 16 s have passed since the last line was said, over the 15 s limit; the tick at 10 s stayed
    // silent.
    progress.tick(16000);
    // Lines arrive in pieces.
    progress.output('Web Bundled 9512');
    // The two pieces join to 95123 ms, told as 1 min 35 s.
    progress.output('3ms index.ts (2712 modules)\n');
    progress.tick(130000);
    // Two of these lines name the same phase, which is said once.
    progress.output(
      '› web bundles (1):\n_expo/static/js/web/index.js (5.0 MB)\n\n› Files (12):\nExported: dist\n',
    );
    progress.done(141000);
    expect(lines).toEqual([
      'Web app for Quillmar: preparing (two to three minutes from an empty cache)',
      'Web app for Quillmar: starting the bundler',
      'Web app for Quillmar: bundling… 16 s',
      'Web app for Quillmar: bundled 2712 modules in 1 min 35 s',
      'Web app for Quillmar: exporting… 2 min 10 s',
      'Web app for Quillmar: writing the files',
      'Web app for Quillmar: exported',
      'Web app for Quillmar: built in 2 min 21 s',
    ]);
  });
});
