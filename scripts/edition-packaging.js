const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

// What one build packages of the editions. Every build carries every edition's record, but only the
// serving edition's pictures and legal texts: Metro resolves another edition's pictures to an empty
// module and its legal documents to an empty text. Records are only ever built for the serving
// edition, so nothing the app reads changes. Plain CommonJS: metro.config.js loads it as it is.

const MAKER = 'Quillmar';
// A legal document module is `<folder>/<edition folder>/<document>.ts`, its text the default export.
const LEGAL_FOLDERS = ['src/config/legal/generated', 'src/config/legal/own'];
const LEGAL_STAND_IN = 'src/config/legal/elsewhere.ts';
const PICTURE_FILE = /\.(png|jpe?g|gif|webp)$/i;

/** The edition a build serves: the one named exactly, else the maker's, as the app selects it. */
function servingEdition(manifest, appName) {
  const name = appName || MAKER;
  return Object.prototype.hasOwnProperty.call(manifest, name) ? name : MAKER;
}

/** The edition folder a project file belongs to ("" for shared files). */
function within(file, dir) {
  const relative = path.relative(dir, file);
  if (!relative || relative.startsWith('..') || path.isAbsolute(relative)) return '';
  return relative.split(path.sep)[0];
}

/**
 * The packaging of one build.
 * @param {{ projectRoot: string, appName: string | undefined, manifest: Record<string, { emspId: string }> }} options
 */
function editionPackaging({ projectRoot, appName, manifest }) {
  const serving = servingEdition(manifest, appName);
  const editions = Object.entries(manifest).map(([name, entry]) => ({
    name,
    // Bitmaps live in the edition's picture folder, or beside its settings.
    folders: [
      path.join(projectRoot, 'assets', 'images', entry.emspId),
      path.join(projectRoot, 'src', 'config', 'editions', name.toLowerCase()),
    ],
  }));
  const legalRoots = LEGAL_FOLDERS.map((folder) => path.join(projectRoot, folder));

  /** The edition whose picture a file is, if any. */
  function pictureOwner(file) {
    if (!PICTURE_FILE.test(file)) return undefined;
    return editions.find((edition) => edition.folders.some((folder) => within(file, folder)))?.name;
  }

  /** Whether a source file is a legal document of an edition other than the serving one. */
  function isOtherLegalDocument(file) {
    return legalRoots.some((root) => {
      const folder = within(file, root);
      return folder !== '' && path.dirname(file) !== root && folder !== serving.toLowerCase();
    });
  }

  /** The file a request names, where it names one by a relative path. */
  function requestedFile(context, moduleName) {
    if (!moduleName.startsWith('.')) return undefined;
    return path.resolve(path.dirname(context.originModulePath), moduleName);
  }

  /** Wraps a Metro resolver so that the build packages only the serving edition's pictures and texts. */
  function resolver(resolve) {
    return (context, moduleName, platform) => {
      const requested = requestedFile(context, moduleName);
      const requestedOwner = requested && pictureOwner(requested);
      // Another edition's picture is not looked at at all: its files may be absent from this checkout.
      if (requestedOwner && requestedOwner !== serving) return { type: 'empty' };
      let resolution;
      try {
        resolution = resolve(context, moduleName, platform);
      } catch (error) {
        if (requestedOwner === serving) {
          throw new Error(
            `${serving}'s picture ${path.relative(projectRoot, requested)} is missing (npm run pictures draws the editions' pictures)`,
          );
        }
        throw error;
      }
      if (resolution.type === 'assetFiles') {
        const owner = pictureOwner(resolution.filePaths[0]);
        if (owner && owner !== serving) return { type: 'empty' };
      }
      if (resolution.type === 'sourceFile' && isOtherLegalDocument(resolution.filePath)) {
        return { type: 'sourceFile', filePath: path.join(projectRoot, LEGAL_STAND_IN) };
      }
      return resolution;
    };
  }

  /** Files of an export that are pictures of editions other than the serving one, relative to it. */
  function foreignPictures(outputDir) {
    if (!existsSync(outputDir)) return [];
    const files = readdirSync(outputDir, { recursive: true, encoding: 'utf8' });
    // Exports keep an asset's project path under their assets folder.
    return files.filter((file) => {
      const parts = file.split(path.sep);
      const at = parts.indexOf('assets');
      if (at === -1) return false;
      const owner = pictureOwner(path.join(projectRoot, ...parts.slice(at + 1)));
      return owner !== undefined && owner !== serving;
    });
  }

  return { serving, resolver, pictureOwner, isOtherLegalDocument, foreignPictures };
}

module.exports = { editionPackaging, servingEdition, LEGAL_FOLDERS, LEGAL_STAND_IN };
