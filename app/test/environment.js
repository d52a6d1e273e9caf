// The app's tests talk to real local servers: keep Node's own fetch, which the
// Expo runtime set-up replaces with a stub, so the set-up file can put it back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData };
  }
}

module.exports = AppTestEnvironment;
