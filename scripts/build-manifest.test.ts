/*
 * Checks that one build's settings cannot reach another through Metro's cache. The first group
 * covers the manifest hash and the module copies named after it; the second covers `EXPO_PUBLIC_`
 * variables, both the refusal of undeclared ones and the cache key made from them. Tests that
 * depend on real configuration start a Node process in the project root. The others pass the hash,
 * folder, paths or environment as arguments, so they touch neither the installed package nor the
 * process's own variables.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  COPY_PREFIX,
  manifestModuleFor,
  manifestResolver,
  publicSettingsKey,
  removeStaleCopies,
  undeclaredPublicSettings,
} from './build-manifest';

// Builds of other settings share Metro's transform cache, which is keyed on a file's content: the
// module the manifest is written into must differ with the settings, and nothing else may.
const ROOT = path.resolve(__dirname, '..');

describe('the manifest module of a build', () => {
  // In a process of its own, as a build reads it: the configuration loader reads the process's
  // own environment, not the test's.
  const hashWith = (settings: Record<string, string | undefined>) => {
    const env = { ...process.env, ...settings };
    // An undefined setting means the variable must be missing in the child, even when the shell
    // running the tests has it set.
    for (const [key, value] of Object.entries(settings)) if (value === undefined) delete env[key];
    // With `-e`, the relative `require` and the project root `.` both resolve against `cwd`. The
    // script writes the hash without a line break, and a child that fails makes this call throw,
    // so two failures can never pass as equal hashes.
    return execFileSync(
      process.execPath,
      ['-e', `process.stdout.write(require('./scripts/build-manifest').manifestHash('.'))`],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
  };

  test('its name follows every setting the app is handed, and only them', () => {
    const base = { APP_NAME: 'Tavrel', API_URL: 'http://127.0.0.1:1111/app', ENV: undefined };
    const hash = hashWith(base);
    // Without this check, a hash that changed on every run would satisfy the three inequalities
    // below.
    expect(hashWith(base)).toBe(hash);
    expect(hashWith({ ...base, APP_NAME: 'Abrenti' })).not.toBe(hash);
    expect(hashWith({ ...base, API_URL: 'http://127.0.0.1:2222/app' })).not.toBe(hash);
    expect(hashWith({ ...base, ENV: 'DEV' })).not.toBe(hash);
    // If unrelated variables counted, each change of shell would produce another copy and another
    // transform.
    expect(hashWith({ ...base, UNRELATED_VARIABLE: 'x' })).toBe(hash);
  });

  describe('beside the original', () => {
    let folder: string;
    // A new folder for each test takes the place of the package's folder. The file written here
    // needs the exact name `manifestModuleFor` reads, or that call throws.
    beforeEach(() => {
      folder = mkdtempSync(path.join(tmpdir(), 'manifest-module-'));
      writeFileSync(
        path.join(folder, 'ExponentConstants.web.js'),
        'export default { manifest: process.env.APP_MANIFEST };\n',
      );
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    test('a copy per hash carries the original code, so each is transformed with its own manifest', () => {
      const one = manifestModuleFor(ROOT, 'aaaa', folder);
      const two = manifestModuleFor(ROOT, 'bbbb', folder);
      expect(one.copy).not.toBe(two.copy);
      // The leading comment line is the only difference between copies, and it is enough to give
      // each one its own entry in a cache keyed on content.
      expect(readFileSync(one.copy, 'utf8')).toBe(
        '// build aaaa\nexport default { manifest: process.env.APP_MANIFEST };\n',
      );
      expect(readFileSync(two.copy, 'utf8')).toMatch(/^\/\/ build bbbb\n/);
      // The second call finds the same content in place, renews only the file's times and returns
      // the same paths.
      expect(manifestModuleFor(ROOT, 'aaaa', folder)).toEqual(one);
    });

    test('web builds resolve the original to the copy; other files and other platforms are left alone', () => {
      // Handing these paths to `manifestResolver` keeps its default argument from running, which
      // would write a copy into the installed package.
      const paths = manifestModuleFor(ROOT, 'cccc', folder);
      const other = path.join(folder, 'Constants.js');
      const resolve = manifestResolver(
        ROOT,
        (_context: unknown, moduleName: string) => ({
          type: 'sourceFile',
          filePath: moduleName === './ExponentConstants' ? paths.original : other,
        }),
        paths,
      );
      expect(resolve({}, './ExponentConstants', 'web')).toEqual({ type: 'sourceFile', filePath: paths.copy });
      // On Android the inner resolver's answer comes back unchanged, so the original module is
      // used there.
      expect(resolve({}, './ExponentConstants', 'android')).toEqual({
        type: 'sourceFile',
        filePath: paths.original,
      });
      expect(resolve({}, './Constants', 'web')).toEqual({ type: 'sourceFile', filePath: other });
    });

    test('copies of earlier runs go after a day; a fresh one and the kept one stay', () => {
      // One clock reading serves both the file ages and the clean-up, so time passing during the
      // test cannot shift the result.
      const now = Date.now();
      const write = (name: string, ageHours: number) => {
        const file = path.join(folder, `${COPY_PREFIX}${name}.js`);
        writeFileSync(file, '');
        const when = new Date(now - ageHours * 3600 * 1000);
        // The clean-up compares modification times with a limit of 24 hours: 30 hours is past it,
        // 2 hours is within.
        utimesSync(file, when, when);
        return file;
      };
      const old = write('old', 30);
      const fresh = write('fresh', 2);
      // As old as `old`, so it survives only because its name is passed as the one to keep.
      const kept = write('kept', 30);
      removeStaleCopies(folder, path.basename(kept), now);
      expect([old, fresh, kept].map(existsSync)).toEqual([false, true, true]);
      // The original lacks the `build-` part of the copies' prefix, so the clean-up skips it
      // whatever its age.
      expect(readdirSync(folder)).toContain('ExponentConstants.web.js');
    });
  });
});

// A read of an EXPO_PUBLIC_ variable is inlined into its module by the Babel preset, past the manifest.
describe('EXPO_PUBLIC_ variables of a build', () => {
  // Each row gives a title, the environment, the manifest and the names expected back. A variable
  // set to an empty string still counts as set, since only undefined values are dropped, and a
  // manifest without `extra` declares nothing.
  test.each([
    ['one the manifest does not declare', { EXPO_PUBLIC_PROBE: 'alpha' }, {}, ['EXPO_PUBLIC_PROBE']],
    ['one set empty', { EXPO_PUBLIC_PROBE: '' }, { extra: { API_URL: 'x' } }, ['EXPO_PUBLIC_PROBE']],
    [
      'one the manifest declares',
      { EXPO_PUBLIC_PROBE: 'alpha' },
      { extra: { EXPO_PUBLIC_PROBE: 'alpha' } },
      [],
    ],
    ['variables of other names', { PROBE: 'alpha', API_URL: 'x' }, { extra: {} }, []],
  ])('%s', (_name, env, manifest, undeclared) => {
    expect(undeclaredPublicSettings(env, manifest)).toEqual(undeclared);
  });

  // Loaded in a process of its own, as a build loads it.
  const loadMetroConfig = (settings: Record<string, string>) =>
    spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: ROOT,
      env: { ...process.env, ...settings },
      encoding: 'utf8',
    });

  test('stop the build when the manifest does not declare them, and only then', () => {
    // The check runs while `metro.config.js` loads, so requiring the file is enough: the uncaught
    // error ends the child with a non-zero status and its message on stderr.
    const refused = loadMetroConfig({ EXPO_PUBLIC_PROBE: 'alpha' });
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain(
      'The build environment sets EXPO_PUBLIC_PROBE, which the build manifest does not declare',
    );
    // Shows that the configuration loads when no such variable is added, so the refusal above is
    // down to the variable.
    expect(loadMetroConfig({ UNRELATED_VARIABLE: 'alpha' }).status).toBe(0);
  });

  test("key Metro's transform cache, and no other variable does", () => {
    const key = publicSettingsKey({ EXPO_PUBLIC_PROBE: 'alpha', PATH: '/bin' });
    // `PATH` differs but lacks the prefix, so it is filtered out before hashing.
    expect(publicSettingsKey({ EXPO_PUBLIC_PROBE: 'alpha', PATH: '/usr/bin' })).toBe(key);
    expect(publicSettingsKey({ EXPO_PUBLIC_PROBE: 'beta', PATH: '/bin' })).not.toBe(key);
    // With no such variable the key is the hash of an empty list, which still differs from the key
    // of any set value.
    expect(publicSettingsKey({ PATH: '/bin' })).not.toBe(key);
  });
});
