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
    // A test file fixes its time zone with the docblock
    // `@jest-environment-options {"timeZone": "Asia/Seoul"}`: the sandbox's process.env is a
    // copy, so setting TZ from inside a test never reaches Date or Intl.
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.savedTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};
