const { TestEnvironment } = require('jest-environment-node');

// Node's own environment for the emulator suites, keeping Node's fetch aside: the Expo setup
// replaces it with the phone runtime's fetch, while the SDK and the harness need Node's.
module.exports = class EmulatorEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = {
      fetch: g.fetch,
      Request: g.Request,
      Response: g.Response,
      Headers: g.Headers,
    };
  }
};
