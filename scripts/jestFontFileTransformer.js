// Jest stands a font file in for its path from the repository's root, as the browser build
// stands it in for its address, so a test can tell which file a table names.
const { relative } = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(relative(config.rootDir, filename))};`,
  }),
};
