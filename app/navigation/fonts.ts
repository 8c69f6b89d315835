// The four font families the app loads (./fontTable).
import * as Font from 'expo-font';

import { fontTable } from './fontTable';

let loading: Promise<void> | undefined;

/**
 * Loads the fonts once; every call gives the same promise, which always resolves: a font
 * that fails to load must not hold the app on the loading screen (it goes on with the
 * system fonts).
 */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontTable).catch((error: unknown) => {
    console.log('Fonts could not be loaded', String(error));
  });
  return loading;
}

/** Whether every family can be drawn already. */
export function fontsReady(): boolean {
  return Object.keys(fontTable).every((family) => Font.isLoaded(family));
}
