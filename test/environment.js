/*
 * The React Native test environment, keeping Node's own fetch: Expo's runtime set-up replaces
 * the global fetch with its native one, which cannot run under Jest, and our transport tests
 * talk to the sample back office over real HTTP.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_WEB_GLOBALS = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWebGlobals = Object.fromEntries(
      NODE_WEB_GLOBALS.map((name) => [name, globalThis[name]]),
    );
  }
};
