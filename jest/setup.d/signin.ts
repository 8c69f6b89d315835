// The sign-in screens' platform under Jest: see jest/fakes/signin.ts.
jest.mock('../../signin/device', () => ({ pushDevice: require('../fakes/signin').pushDevice }));
jest.mock('expo-secure-store', () => require('../fakes/signin').secureStoreFake);
