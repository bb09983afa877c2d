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

/** The manifest the app is handed: app.config.ts as it reads this process's environment. */
function publicManifest(projectRoot) {
  const { getConfig } = require('expo/config');
  return getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

function manifestHash(projectRoot) {
  return createHash('sha256')
    .update(JSON.stringify(publicManifest(projectRoot)))
    .digest('hex')
    .slice(0, 16);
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

// The Babel preset inlines a read of an EXPO_PUBLIC_ variable into the module that reads it, past the
// manifest, whatever the read's spelling; Metro's transform cache does not know, so a later build would
// get the cached module with the value of an earlier one.
const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

const publicEntries = (env) =>
  Object.entries(env)
    .filter(([name, value]) => name.startsWith(PUBLIC_PREFIX) && value !== undefined)
    .sort(([a], [b]) => a.localeCompare(b));

/**
 * Keys Metro's transform cache on the EXPO_PUBLIC_ variables, so that a changed value is transformed anew.
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(publicEntries(env)))
    .digest('hex')
    .slice(0, 16);
}

/**
 * The EXPO_PUBLIC_ variables of a build's environment that the manifest does not declare among its
 * settings: any read of one would bring its value into the bundle past the manifest.
 * @param {Record<string, string | undefined>} env
 * @param {{ extra?: Record<string, unknown> }} manifest
 */
function undeclaredPublicSettings(env, manifest) {
  const declared = new Set(Object.keys(manifest.extra ?? {}));
  return publicEntries(env)
    .map(([name]) => name)
    .filter((name) => !declared.has(name));
}

/** Refuses to build while the environment holds an EXPO_PUBLIC_ variable the manifest does not declare. */
function checkPublicSettings(projectRoot, env = process.env) {
  // The manifest is read only when there is something to check.
  if (!publicEntries(env).length) return;
  const undeclared = undeclaredPublicSettings(env, publicManifest(projectRoot));
  if (undeclared.length) {
    throw new Error(
      `The build environment sets ${undeclared.join(', ')}, which the build manifest does not declare: ` +
        'its value would reach the bundle past it. Unset it: build settings reach the app through ' +
        'app.config.ts and src/config/buildSettings.ts.',
    );
  }
}

module.exports = {
  manifestResolver,
  manifestModuleFor,
  manifestHash,
  removeStaleCopies,
  publicSettingsKey,
  undeclaredPublicSettings,
  checkPublicSettings,
  COPY_PREFIX,
};
