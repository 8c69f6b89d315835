// The four font families the app loads, each from a file under assets/font.
export const fontTable = {
  'Gotham-Black': require('../../assets/font/Montserrat-Bold.ttf'),
  'Gotham-SemiBoldItalic': require('../../assets/font/Montserrat-BoldItalic.ttf'),
  'Gotham-Thin': require('../../assets/font/Montserrat-Thin.ttf'),
  'Gotham-Light': require('../../assets/font/Montserrat-Light.ttf'),
};
