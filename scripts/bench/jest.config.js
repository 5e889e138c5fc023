// `npm run bench`: timing runs of the text engine, kept out of the test suite.
const { projects, ...base } = require('../../jest.config');

// The text engine is timed as the phone runs it.
const phone = projects.find((project) => project.displayName === 'phone');

module.exports = {
  ...base,
  ...phone,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
