/*
 * Benchmarks run under Jest, since the app's modules load React Native and AsyncStorage only in
 * its environment: the root configuration (preset, environment, set-up), with only the *.bench.ts
 * files. Run with `npx jest -c scripts/bench/jest.config.js`; `npm test` never runs them.
 */
const root = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...root,
  // Relative to this file: the project root.
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
};
