// The test environment: jest-expo's, with Node's own fetch kept aside before the test
// setup installs the platform's, which has no native side under Jest. jest/setup.ts puts
// it back, so the app's requests in tests cross real HTTP to the member-service stand-in.
const { testEnvironment } = require('jest-expo/jest-preset');

const PlatformEnvironment = require(testEnvironment);

module.exports = class AppTestEnvironment extends PlatformEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
