// The four font families the app loads, each from a file under assets/font.
import * as Font from 'expo-font';

// Each family and the file under assets/font that it is drawn from.
import families from '../../assets/font/families.json';

/** Each font file by its name under assets/font, as the bundler carries it. */
const files: Record<string, number> = {
  'Montserrat-Bold.ttf': require('../../assets/font/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic.ttf': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Montserrat-Thin.ttf': require('../../assets/font/Montserrat-Thin.ttf'),
  'Montserrat-Light.ttf': require('../../assets/font/Montserrat-Light.ttf'),
};

export const fontTable: Record<string, number> = Object.fromEntries(
  Object.entries(families).map(([family, file]) => [family, files[file]]),
);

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
