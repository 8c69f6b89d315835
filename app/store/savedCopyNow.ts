// The phones keep the saved copy where it can only be read in the background.
import type { ReadSavedNow } from './persistence';

export const readSavedNow: ReadSavedNow | undefined = undefined;
