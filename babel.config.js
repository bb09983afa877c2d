// Compiles with Expo's preset and maps the @ import prefixes to project folders.
module.exports = function (api) {
  // The result is cached for the whole process, so nothing below may vary between calls.
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./'],
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
          alias: {
            '@app': './src/app',
            '@config': './src/config',
            '@ui': './src/ui',
            '@i18n': './src/i18n',
            '@api': './src/api',
            '@features': './src/features',
            '@platform': './src/platform',
            '@assets': './assets',
          },
        },
      ],
    ],
  };
};
