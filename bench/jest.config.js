// Render counts run in Jest but outside `npm test`: they are figures, not pass or fail.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  forceExit: true,
};
