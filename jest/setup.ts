// Platform layers under Jest: the alert layer records what it shows, the push layer takes
// notifications from the test, and native services without a test counterpart get small
// stand-ins written from what the app needs of them.
// Requests cross real HTTP through Node's own fetch (see jest/environment.js).
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
  configurable: true,
  writable: true,
});

jest.mock('../app/widgets/alert', () => require('../app/widgets/alertRecorder'));
jest.mock('../app/widgets/toast', () => require('../app/widgets/toastRecorder'));
jest.mock('../app/navigation/push', () => require('./fakes/push'));
jest.mock('../app/navigation/socialSdk', () => ({ startSocialSdk: jest.fn(async () => undefined) }));
jest.mock('../app/navigation/errorReporting', () => ({ startErrorReporting: jest.fn() }));
jest.mock('../app/widgets/otaUpdates', () => ({
  hasUpdate: jest.fn(async () => false),
  applyUpdate: jest.fn(async () => undefined),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

// Each feature folder's own platform stand-ins live in jest/setup.d/, one file each.
const setupDir = require('path').join(__dirname, 'setup.d');
for (const file of require('fs').readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(require('path').join(setupDir, file));
}
