// The member-card screens' platform under Jest: the premium upgrade takes photos through
// the camera, the photo library and the image resizer.
jest.mock('expo-image-picker', () => require('../fakes/images').expoImagePickerFake);
jest.mock('expo-image-manipulator', () => require('../fakes/images').expoImageManipulatorFake);
