import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AppManifest } from '../src/config/editions/kit/app';
import { editionPackaging, LEGAL_FOLDERS, LEGAL_STAND_IN } from './edition-packaging';

// The real project and its edition list, resolved the way Metro does: a picture is an asset when its
// file exists, any other file a source module; a missing file is a resolution error.
const ROOT = path.resolve(__dirname, '..');
const MANIFEST = require('../assets/images/editions.json') as AppManifest;
const EDITIONS = path.join(ROOT, 'src', 'config', 'editions');
const LEGAL = path.join(ROOT, 'src', 'config', 'legal');

type Context = { originModulePath: string };
type Resolution =
  { type: 'empty' } | { type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] };

function metroResolve(context: Context, moduleName: string): Resolution {
  const file = path.resolve(path.dirname(context.originModulePath), moduleName);
  if (/\.png$/.test(file)) {
    if (!existsSync(file)) throw new Error(`Unable to resolve module ${moduleName}`);
    return { type: 'assetFiles', filePaths: [file] };
  }
  const source = [file, `${file}.ts`, `${file}.tsx`, path.join(file, 'index.ts')].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  if (!source) throw new Error(`Unable to resolve module ${moduleName}`);
  return { type: 'sourceFile', filePath: source };
}

function resolveIn(appName: string | undefined, origin: string, moduleName: string): Resolution {
  const { resolver } = editionPackaging({ projectRoot: ROOT, appName, manifest: MANIFEST });
  return resolver(metroResolve)({ originModulePath: origin }, moduleName, 'web');
}

const fromSettings = (folder: string) => path.join(EDITIONS, folder, 'pictures.ts');
const picture = (folder: string, file: string) => `../../../../assets/images/${folder}/${file}`;
const asset = (...parts: string[]) => ({ type: 'assetFiles', filePaths: [path.join(ROOT, ...parts)] });
const source = (...parts: string[]) => ({ type: 'sourceFile', filePath: path.join(ROOT, ...parts) });
const EMPTY = { type: 'empty' };
const STAND_IN = source(LEGAL_STAND_IN);

describe('a build packages the serving edition’s pictures and legal texts only', () => {
  const generatedIndex = path.join(LEGAL, 'generated', 'index.ts');

  it.each([
    [
      'its own picture',
      'Tavrel',
      fromSettings('tavrel'),
      picture('tavrel', 'user_card.png'),
      asset('assets/images/tavrel/user_card.png'),
    ],
    [
      'another edition’s picture',
      'Tavrel',
      fromSettings('abrenti'),
      picture('abrenti', 'station_fallback_image.png'),
      EMPTY,
    ],
    [
      'a picture in a hyphenated picture folder',
      'BRUVENNA',
      fromSettings('bruvenna'),
      picture('bru-venna', 'station_fallback_image.png'),
      asset('assets/images/bru-venna/station_fallback_image.png'),
    ],
    [
      'that picture in another build',
      'Quillmar',
      fromSettings('bruvenna'),
      picture('bru-venna', 'station_fallback_image.png'),
      EMPTY,
    ],
    [
      'a shared picture',
      'Tavrel',
      path.join(ROOT, 'src', 'config', 'pictures', 'base.tsx'),
      '../../../assets/images/base/card-flags/elo.png',
      asset('assets/images/base/card-flags/elo.png'),
    ],
    // Missing files of other editions are not looked for: only the serving edition's must be there.
    [
      'another edition’s missing picture',
      'Tavrel',
      fromSettings('abrenti'),
      picture('abrenti', 'not-drawn.png'),
      EMPTY,
    ],
    [
      'its own legal document',
      'Istravo',
      generatedIndex,
      './istravo/termsOfUse',
      source('src/config/legal/generated/istravo/termsOfUse.ts'),
    ],
    ['another edition’s legal document', 'Jovandri', generatedIndex, './istravo/termsOfUse', STAND_IN],
    [
      'a legal document of an edition not yet registered',
      'Istravo',
      generatedIndex,
      './quorvane/termsOfUse',
      STAND_IN,
    ],
    [
      'an operator’s own legal document',
      'Harnelo',
      path.join(LEGAL, 'catalogue.ts'),
      './own/cadrimel/termsOfUse',
      STAND_IN,
    ],
    [
      'that document in its own build',
      'Cadrimel',
      path.join(LEGAL, 'catalogue.ts'),
      './own/cadrimel/termsOfUse',
      source('src/config/legal/own/cadrimel/termsOfUse.ts'),
    ],
    [
      'the catalogue of documents',
      'Tavrel',
      path.join(LEGAL, 'catalogue.ts'),
      './generated',
      source('src/config/legal/generated/index.ts'),
    ],
    [
      'an edition’s settings',
      'Tavrel',
      path.join(EDITIONS, 'registry.ts'),
      './abrenti/settings',
      source('src/config/editions/abrenti/settings.ts'),
    ],
  ])('%s (%s build)', (_case, appName, origin, moduleName, expected) => {
    expect(resolveIn(appName, origin, moduleName)).toEqual(expected);
  });

  it.each([
    ['an absent name', undefined],
    ['an unknown name', 'Nobody'],
    ['a name in the wrong case', 'tavrel'],
  ])('the maker’s edition is served for %s', (_case, appName) => {
    expect(editionPackaging({ projectRoot: ROOT, appName, manifest: MANIFEST }).serving).toBe('Quillmar');
    expect(resolveIn(appName, fromSettings('tavrel'), picture('tavrel', 'user_card.png'))).toEqual(EMPTY);
  });

  it('fails the build when a picture of the serving edition is missing', () => {
    expect(() => resolveIn('Tavrel', fromSettings('tavrel'), picture('tavrel', 'not-drawn.png'))).toThrow(
      "Tavrel's picture assets/images/tavrel/not-drawn.png is missing",
    );
  });

  it('counts a picture placed beside an edition’s settings as that edition’s', () => {
    const { pictureOwner } = editionPackaging({ projectRoot: ROOT, appName: 'Tavrel', manifest: MANIFEST });
    expect(pictureOwner(path.join(EDITIONS, 'elmovar', 'lottie', 'car-plug.png'))).toBe('Elmovar');
    expect(pictureOwner(path.join(EDITIONS, 'kit', 'mark.png'))).toBeUndefined();
    expect(pictureOwner(path.join(EDITIONS, 'elmovar', 'settings.ts'))).toBeUndefined();
  });
});

describe('legal document modules', () => {
  const documents = LEGAL_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(ROOT, folder), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) =>
        readdirSync(path.join(ROOT, folder, entry.name))
          .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
          .map((file) => path.join(folder, entry.name, file)),
      ),
  );

  // A document outside an edition's folder would ship in every build.
  it.each([
    ['src/config/legal/own', []],
    ['src/config/legal/generated', ['index.ts']],
  ])('%s holds one folder per edition', (folder, files) => {
    const entries = readdirSync(path.join(ROOT, folder), { withFileTypes: true });
    expect(entries.filter((entry) => !entry.isDirectory()).map((entry) => entry.name)).toEqual(files);
    expect(documents.filter((file) => file.startsWith(folder + path.sep)).length).toBeGreaterThan(0);
  });

  // The stand-in replaces a module whole, so a document module may hold nothing but its text.
  it.each(documents)('%s exports its text as its default and nothing else', (file) => {
    const document = require(path.join(ROOT, file)) as Record<string, unknown>;
    expect(Object.keys(document)).toEqual(['default']);
    expect(typeof document.default).toBe('string');
    expect((document.default as string).length).toBeGreaterThan(0);
  });

  it('the stand-in is an empty text', () => {
    expect(require(path.join(ROOT, LEGAL_STAND_IN)).default).toBe('');
  });
});

describe('the pictures an export ships', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const place = (...parts: string[]) => {
    mkdirSync(path.join(dir, ...parts.slice(0, -1)), { recursive: true });
    writeFileSync(path.join(dir, ...parts), '');
  };

  it('names the files of other editions only', () => {
    place('assets', 'assets', 'images', 'tavrel', 'user_card.1f2e.png');
    place('assets', 'assets', 'images', 'base', 'card-flags', 'elo.9a8b.png');
    place('assets', 'assets', 'images', 'abrenti', 'station_fallback_image.77aa.png');
    place('assets', 'src', 'config', 'editions', 'elmovar', 'plug.3c4d.png');
    place('_expo', 'static', 'js', 'web', 'entry.js');
    const { foreignPictures } = editionPackaging({
      projectRoot: ROOT,
      appName: 'Tavrel',
      manifest: MANIFEST,
    });
    expect(foreignPictures(dir).sort()).toEqual([
      path.join('assets', 'assets', 'images', 'abrenti', 'station_fallback_image.77aa.png'),
      path.join('assets', 'src', 'config', 'editions', 'elmovar', 'plug.3c4d.png'),
    ]);
  });
});
