// The Android back button under Jest (the preset draws the iOS build, which has none):
// call `backButton.install()` in a beforeEach, then `backButton.press()` as a member would.
// As on Android, the handler added last runs first, and one that answers true ends the press.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];

export const backButton = {
  install(): void {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((entry) => entry !== handler)) };
    });
  },
  /** True when a screen consumed the press; false when the navigator's own step back would run. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler() === true);
  },
};
