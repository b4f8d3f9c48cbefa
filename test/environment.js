// Keeps Node's own fetch: jest-expo's runtime swaps the global for one backed by a native module,
// which is a stub under jest, and watcher tests talk to a real server on loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
    };
    // The test's own process.env is a copy; only the worker's real one moves the clock's zone.
    this.global.__setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
};
