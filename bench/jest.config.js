// The bench runs the real screens against the fake gateway like the tests do,
// but over bench/ only and one file at a time, so counts never mix.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
