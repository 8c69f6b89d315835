// How the app's long lists draw their rows: only those on the screen and half a screen
// either side, a screenful at a time, so that a list of thousands opens, scrolls and holds
// as few rows in the page as a short one.
import { Platform } from 'react-native';

/** The windowing props of a list whose screen holds about `rowsOnScreen` rows. */
export function listWindow(rowsOnScreen: number) {
  const rows = Math.max(1, Math.ceil(rowsOnScreen));
  return {
    initialNumToRender: rows,
    maxToRenderPerBatch: rows,
    windowSize: 2,
    // Android draws rows it has scrolled out of view otherwise.
    removeClippedSubviews: Platform.OS === 'android',
  } as const;
}
