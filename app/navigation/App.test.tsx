/*
 * Renders the root component with the font module mocked, so that each test decides when the fonts
 * arrive, and follows the way from the loading screen to the login screen. The platform and the
 * store are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetPlatform, resetStore } from '../../jest/renderApp';
import { Text } from '../widgets/Text';
import App from './App';
import { fontsReady, loadFonts } from './fonts';
import { startSocialSdk } from './socialSdk';

// Jest hoists this above the imports, so `App` already gets the mocks when its module calls
// `loadFonts`.
jest.mock('./fonts', () => ({ loadFonts: jest.fn(async () => undefined), fontsReady: jest.fn(() => false) }));
const mockedLoadFonts = loadFonts as jest.Mock;
const mockedFontsReady = fontsReady as jest.Mock;

beforeEach(async () => {
  resetPlatform();
  await resetStore();
});

describe('start-up', () => {
  it('shows the loading screen until the fonts are loaded, then the first screen', async () => {
    let loaded: () => void = () => undefined;
    // The promise's executor runs at once, so `loaded` already holds its resolve function before
    // `App` renders.
    mockedLoadFonts.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(<App />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Inside `act`, the state change that follows the resolved promise is drawn before the next
    // check.
    await act(async () => loaded());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('SplashScreen is hidden');
    expect(startSocialSdk).toHaveBeenCalled();
  });

  it('draws the first screen at once when the fonts are there already', async () => {
    // Once is enough: `fontsReady` is the initializer of `useState`, called when `App` mounts.
    mockedFontsReady.mockReturnValueOnce(true);
    // This promise never settles, so the login screen cannot have waited for it.
    mockedLoadFonts.mockReturnValue(new Promise<void>(() => undefined));
    render(<App />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('SplashScreen is hidden');
  });
});

describe('texts', () => {
  it('keep their set size whatever the system font size', () => {
    render(<Text>Hi</Text>);
    expect(screen.getByText('Hi').props.allowFontScaling).toBe(false);
  });
});
