'use strict';

// jest-expo replaces the global fetch with a stub that never reaches the network. Tests that
// talk to a real local server take Node's own fetch from here and pass it in explicitly.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PelkoTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__NodeResponse = globalThis.Response;
    this.global.__NodeHeaders = globalThis.Headers;
    this.global.__NodeReadableStream = globalThis.ReadableStream;
    this.global.__NodeTextDecoder = globalThis.TextDecoder;
  }
};
