const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The app's fetch polyfill replaces Node's in every test; tests that talk to the local backend
// over real HTTP put Node's back (test/nodeFetch.ts).
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, '__nodeFetch', { value: globalThis.fetch, enumerable: false });
  }
};
