const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's Jest set-up replaces `fetch` with its mocked networking. Tests of the API layer
 * talk to a real local server, so Node's own fetch is kept for jest/useNodeFetch.ts to restore.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = { fetch, Headers, Request, Response };
  }
};
