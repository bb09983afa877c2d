const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The web build inlines the app's manifest (the edition and every build setting) into one module of
// expo-constants. Metro keys its transform cache on a file's content, not on the settings, so a
// cached transform of that module would carry an earlier build's manifest. Each set of settings
// gets its own copy of the module, named by the manifest's hash: only that copy is transformed
// anew and every other module comes from the shared cache.
const MANIFEST_MODULE = 'ExponentConstants.web.js';
const COPY_PREFIX = 'ExponentConstants.web.build-';
// Copies of earlier runs go after a day; a build running beside this one keeps its own.
const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

function manifestHash(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

function removeStaleCopies(folder, keep, now = Date.now()) {
  for (const name of fs.readdirSync(folder)) {
    if (!name.startsWith(COPY_PREFIX) || name === keep) continue;
    const file = path.join(folder, name);
    try {
      if (now - fs.statSync(file).mtimeMs > STALE_AFTER_MS) fs.rmSync(file, { force: true });
    } catch {
      // Another build removed it first.
    }
  }
}

// The package exports only its entry, which sits beside the module.
const constantsFolder = (projectRoot) =>
  path.dirname(require.resolve('expo-constants', { paths: [projectRoot] }));

/** Writes this build's copy of the manifest module beside the original and returns its path. */
function manifestModuleFor(
  projectRoot,
  hash = manifestHash(projectRoot),
  folder = constantsFolder(projectRoot),
) {
  const original = path.join(folder, MANIFEST_MODULE);
  const name = `${COPY_PREFIX}${hash}.js`;
  const copy = path.join(folder, name);
  const content = `// build ${hash}\n${fs.readFileSync(original, 'utf8')}`;
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== content) {
    // Written whole, then renamed: a build beside this one never reads half a file.
    const temporary = `${copy}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, content);
    fs.renameSync(temporary, copy);
  } else {
    fs.utimesSync(copy, new Date(), new Date());
  }
  removeStaleCopies(folder, name);
  return { original, copy };
}

/**
 * Wraps a Metro resolver so that web builds read the manifest from this build's own copy. The copy
 * is written here, when the configuration loads, so that Metro's file map holds it.
 */
function manifestResolver(projectRoot, resolve, paths = manifestModuleFor(projectRoot)) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    return resolution.filePath === paths.original ? { type: 'sourceFile', filePath: paths.copy } : resolution;
  };
}

module.exports = { manifestResolver, manifestModuleFor, manifestHash, removeStaleCopies, COPY_PREFIX };
