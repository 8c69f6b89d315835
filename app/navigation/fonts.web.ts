// The browser build loads the four font families through the browser's own font loading: the
// bundler gives each font file as its address. The page itself asks for the files from the
// start and begins loading the faces before this code has arrived
// (scripts/web-start-assets.js); where it has, the app waits for that loading instead of
// starting its own.
// Each family and the file under assets/font that it is drawn from.
import families from '../../assets/font/families.json';

/** Each font file by its name under assets/font, as its address. */
const files: Record<string, string> = {
  'Montserrat-Bold.ttf': require('../../assets/font/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic.ttf': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Montserrat-Thin.ttf': require('../../assets/font/Montserrat-Thin.ttf'),
  'Montserrat-Light.ttf': require('../../assets/font/Montserrat-Light.ttf'),
};

export const fontTable: Record<string, string> = Object.fromEntries(
  Object.entries(families).map(([family, file]) => [family, files[file]]),
);

/** What the page's own loading leaves: its promise, and a mark once every face is there. */
interface PageFonts {
  __appFonts?: Promise<unknown>;
  __appFontsReady?: boolean;
}

let loading: Promise<void> | undefined;
let ready = false;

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
  const page = globalThis as PageFonts;
  loading ??= (
    page.__appFonts ?? Promise.all(Object.entries(fontTable).map(([family, address]) => loadFace(family, address)))
  ).then(
    () => {
      ready = true;
    },
    (error: unknown) => {
      console.log('Fonts could not be loaded', String(error));
    },
  );
  return loading;
}

/** Whether every family can be drawn already. */
export function fontsReady(): boolean {
  return ready || (globalThis as PageFonts).__appFontsReady === true;
}
