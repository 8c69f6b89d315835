// The four font families the app loads, each from a file under assets/font.
import * as Font from 'expo-font';

export const fontTable = {
  'Gotham-Black': require('../../assets/font/Montserrat-Bold.ttf'),
  'Gotham-SemiBoldItalic': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Gotham-Thin': require('../../assets/font/Montserrat-Thin.ttf'),
  'Gotham-Light': require('../../assets/font/Montserrat-Light.ttf'),
};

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
