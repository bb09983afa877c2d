const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in backend and browser tests are Node code; keep them out of the app bundle.
config.resolver.blockList = [/local-backend\/.*/, /e2e\/.*/, /\.ci\/.*/];

module.exports = config;
