// `npm run bench:map`: figures printed by jest files under scripts/bench, never part of `npm run unit`.
const base = require('./jest.config');

// Its figures go to the console as they come: no hold on it.
module.exports = {
  ...base,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testTimeout: 600000,
};
