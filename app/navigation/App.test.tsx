import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { resetPlatform, resetStore } from '../../jest/renderApp';
import { Text } from '../widgets/Text';
import App from './App';
import { startSocialSdk } from './socialSdk';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(async () => {
  resetPlatform();
  await resetStore();
});

describe('start-up', () => {
  it('shows the loading screen until the fonts are loaded, then the first screen', async () => {
    let loaded: () => void = () => undefined;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(<App />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Gotham-Black',
      'Gotham-SemiBoldItalic',
      'Gotham-Thin',
      'Gotham-Light',
    ]);
    await act(async () => loaded());
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Login');
    expect(console.log).toHaveBeenCalledWith('SplashScreen is hidden');
    expect(startSocialSdk).toHaveBeenCalled();
  });

  it('goes on with the system fonts when the fonts fail to load', async () => {
    loadAsync.mockRejectedValue(new Error('missing font'));
    render(<App />);
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('Login');
  });
});

describe('texts', () => {
  it('keep their set size whatever the system font size', () => {
    render(<Text>Hi</Text>);
    expect(screen.getByText('Hi').props.allowFontScaling).toBe(false);
  });
});
