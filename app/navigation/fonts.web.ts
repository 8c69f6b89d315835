// The browser build loads the four font families through the browser's own font loading: the
// bundler gives each font file (./fontTable) as its address. The page itself asks for the
// files from the start and begins loading the faces before this code has arrived
// (scripts/web-start-assets.js); where it has, the app waits for that loading instead of
// starting its own.
import { fontTable } from './fontTable';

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
    page.__appFonts ??
    Promise.all(Object.entries(fontTable).map(([family, address]) => loadFace(family, String(address))))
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
