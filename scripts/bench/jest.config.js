// `npm run bench`: timing runs of the text engine, kept out of the test suite.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
