// Platform layers under Jest: the alert layer records what it shows, and native modules
// that have no test counterpart get small stand-ins written from what the app needs.
jest.mock('../app/widgets/alert', () => require('../app/widgets/alertRecorder'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
