// Stand-ins for the scan-to-web screens: the camera.
jest.mock('expo-camera', () => require('../fakes/camera').expoCameraFake);
