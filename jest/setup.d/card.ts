// The member-card screens' platform under Jest: the top-up information copies tapped links
// to the clipboard, and the premium upgrade takes photos through the camera, the photo
// library and the image resizer.
jest.mock('expo-clipboard', () => require('../fakes/clipboard'));
jest.mock('expo-image-picker', () => require('../fakes/images').expoImagePickerFake);
jest.mock('expo-image-manipulator', () => require('../fakes/images').expoImageManipulatorFake);
