const { getDefaultConfig } = require('expo/metro-config');
const { editionPackaging } = require('./scripts/edition-packaging');
const { checkPublicSettings, manifestResolver, publicSettingsKey } = require('./scripts/build-manifest');

// The Babel preset inlines EXPO_PUBLIC_ variables into the modules that read them, past the manifest:
// none may be set but those the manifest declares, and builds of other values share no transforms.
checkPublicSettings(__dirname);
const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, publicSettingsKey()].filter(Boolean).join(':');
// The stand-in backend and browser tests are Node code, and .results holds builds and the benchmark's
// copy of another app; keep them all out of the app's module graph.
config.resolver.blockList = [/local-backend\/.*/, /e2e\/.*/, /\.ci\/.*/, /\.results\/.*/];

// Android resolves the icon set to its CommonJS build, which tree shaking cannot trim; its ES
// module can, so every platform takes that one.
const ICON_SET_MODULE = '@mdi/js/mdi.js';
const resolveRequest = config.resolver.resolveRequest;
// Every build carries every edition's record, but only its own edition's pictures and legal texts.
const packaging = editionPackaging({
  projectRoot: __dirname,
  appName: process.env.APP_NAME,
  manifest: require('./assets/images/editions.json'),
});
config.resolver.resolveRequest = manifestResolver(
  __dirname,
  packaging.resolver((context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(
      context,
      moduleName === '@mdi/js' ? ICON_SET_MODULE : moduleName,
      platform,
    ),
  ),
);

module.exports = config;
