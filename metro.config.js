const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in backend and browser tests are Node code; keep them out of the app bundle.
config.resolver.blockList = [/local-backend\/.*/, /e2e\/.*/, /\.ci\/.*/];

// Android resolves the icon set to its CommonJS build, which tree shaking cannot trim; its ES
// module can, so every platform takes that one.
const ICON_SET_MODULE = '@mdi/js/mdi.js';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName === '@mdi/js' ? ICON_SET_MODULE : moduleName,
    platform,
  );

module.exports = config;
