const os = require('node:os');

// A worker holds the app's whole module graph, about a gigabyte at its peak: as many workers as the
// memory leaves room for beside another run on the same machine, and a worker that has grown past
// that is started afresh between files.
const WORKER_MEMORY_BYTES = 3 * 1024 ** 3;
const workers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / WORKER_MEMORY_BYTES)),
);

module.exports = {
  maxWorkers: workers,
  workerIdleMemoryLimit: '1GB',
  preset: 'jest-expo/android',
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.results/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The identity SDK's device build imports an untranspiled .mjs file.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
  },
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.console.ts'],
  // Screen tests render the whole provider tree against the in-process stand-in: on a loaded
  // machine five seconds is not enough for a test that is not stuck.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|supercluster|kdbush|@apollo/client|rxjs|i18next|react-i18next|@mdi/js|firebase|@firebase/.*))',
  ],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@app$': '<rootDir>/src/app',
    '^@config/(.*)$': '<rootDir>/src/config/$1',
    '^@config$': '<rootDir>/src/config',
    '^@ui/(.*)$': '<rootDir>/src/ui/$1',
    '^@ui$': '<rootDir>/src/ui',
    '^@i18n/(.*)$': '<rootDir>/src/i18n/$1',
    '^@i18n$': '<rootDir>/src/i18n',
    '^@api/(.*)$': '<rootDir>/src/api/$1',
    '^@api$': '<rootDir>/src/api',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@platform$': '<rootDir>/src/platform',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};
