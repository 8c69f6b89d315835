// The browser keeps the saved copy in the page's local storage, which the storage library
// reads for the app; it can be read at once, before the first screen is drawn.
import { storageKey, type ReadSavedNow } from './persistence';

export const readSavedNow: ReadSavedNow = () => window.localStorage.getItem(storageKey);
