// The browser build loads the four font families through the browser's own font loading: the
// bundler gives each font file as its address, and the page has asked for the files from the
// start (scripts/web-start-assets.js), so nothing more is needed than a face per family.
export const fontTable: Record<string, string> = {
  'Gotham-Black': require('../../assets/font/Montserrat-Bold.ttf'),
  'Gotham-SemiBoldItalic': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Gotham-Thin': require('../../assets/font/Montserrat-Thin.ttf'),
  'Gotham-Light': require('../../assets/font/Montserrat-Light.ttf'),
};

let loading: Promise<void> | undefined;

/** The face of `family` from `address`, added to the page's fonts once it has loaded. */
async function loadFace(family: string, address: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  await face.load();
  document.fonts.add(face);
}

/**
 * Loads the fonts once; every call gives the same promise, which always resolves: a font
 * that fails to load must not hold the app on the loading screen (it goes on with the
 * system fonts).
 */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(Object.entries(fontTable).map(([family, address]) => loadFace(family, address))).then(
    () => undefined,
    (error: unknown) => {
      console.log('Fonts could not be loaded', String(error));
    },
  );
  return loading;
}
