// Each asset becomes { testUri: its path from the project root }, so tests can tell assets apart
// and check that the file a module names exists.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const root = path.join(__dirname, '..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(root, filename).split(path.sep).join('/'))} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
