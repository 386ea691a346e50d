// Jest's stand-in for an asset file the bundler serves: the file's path, so a test can see which one.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(__dirname, filename) })};`,
  }),
};
