// Runs the job-list render benchmark in the app's test runtime (its transforms and native mocks);
// it is not part of the test suite and checks nothing: it prints figures to compare over time.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/jobList/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
