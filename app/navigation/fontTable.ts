// The four font families the app loads, each drawn from a file under assets/font
// (assets/font/families.json). The bundler gives each file as an asset number on the phones
// and as its address in the browser build.
import families from '../../assets/font/families.json';

/** Each font file by its name under assets/font, as the bundler carries it. */
const files: Record<string, number | string> = {
  'Montserrat-Bold.ttf': require('../../assets/font/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic.ttf': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Montserrat-Thin.ttf': require('../../assets/font/Montserrat-Thin.ttf'),
  'Montserrat-Light.ttf': require('../../assets/font/Montserrat-Light.ttf'),
};

export const fontTable: Record<string, number | string> = Object.fromEntries(
  Object.entries(families).map(([family, file]) => [family, files[file]]),
);
