// Stand-ins for what the shared pieces of app/ use: the location service, the web view of
// PageView, picture sizes for HtmlText, and the clipboard that several features copy to.
import { Image } from 'react-native';

jest.mock('../../app/location/devicePosition', () => require('../fakes/location'));
jest.mock('expo-clipboard', () => require('../fakes/clipboard'));
jest.mock('react-native-webview', () => {
  const fake = require('../fakes/webview');
  return { __esModule: true, default: fake.WebView, WebView: fake.WebView };
});

// The preset's image loader answers through callbacks, while this React Native asks for a
// promise; a picture from a web address measures 320 by 240, any other fails to load.
type SizeCallback = (width: number, height: number) => void;
const imageSize = (uri: string) =>
  /^https?:\/\//i.test(uri) ? Promise.resolve({ width: 320, height: 240 }) : Promise.reject(new Error('no picture'));
Object.assign(Image, {
  getSize: (uri: string, success?: SizeCallback, failure?: (error: unknown) => void) => {
    const size = imageSize(uri);
    if (!success) return size;
    size.then(({ width, height }) => success(width, height), failure ?? (() => undefined));
  },
  getSizeWithHeaders: (uri: string, _headers: unknown, success?: SizeCallback, failure?: (e: unknown) => void) =>
    Image.getSize(uri, success as SizeCallback, failure),
});
