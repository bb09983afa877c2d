// `npm run bench:map`: figures printed by jest files under scripts/bench, never part of `npm run unit`.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'], testTimeout: 600000 };
