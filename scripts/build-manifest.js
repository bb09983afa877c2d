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

// The Babel preset inlines a read of an EXPO_PUBLIC_ variable into the module that reads it, and
// Metro's transform cache does not know: a later build would get the cached module with the value of
// an earlier one. The manifest declares no such setting (its settings have names of their own).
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

function scriptsOf(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return scriptsOf(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The EXPO_PUBLIC_ variables of a build's environment whose values its scripts hold: each came into
 * the bundle by a read of the environment, past the manifest.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} [env]
 */
function publicValuesInBundle(outputDir, env = process.env) {
  const scripts = scriptsOf(outputDir).map((file) => fs.readFileSync(file, 'utf8'));
  return publicEntries(env)
    .filter(([, value]) => value !== '')
    .filter(([, value]) => {
      const whole = new RegExp(`(?<![A-Za-z0-9_$])${escaped(value)}(?![A-Za-z0-9_$])`);
      return scripts.some((script) => whole.test(script));
    })
    .map(([name]) => name);
}

module.exports = {
  manifestResolver,
  manifestModuleFor,
  manifestHash,
  removeStaleCopies,
  publicSettingsKey,
  publicValuesInBundle,
  COPY_PREFIX,
};
