// Jest's node environment with Node's own fetch kept as `nodeFetch`: the app's test setup
// replaces the global fetch, and the client's contract tests need a real HTTP client.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
