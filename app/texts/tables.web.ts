// The two text tables by language code. The browser build starts with the Indonesian table
// only, the starting language and every lookup's fallback; the English one comes in a file
// of its own, loaded before the first screen of a member who chose English, and otherwise
// when the app is idle after the first screen, so that a switch of language is still at once.
import type { enTexts } from './en';
import { idTexts } from './id';

export type TextKey = keyof typeof enTexts;

// Filled in when its file has loaded; until then every English lookup falls back.
const english = {} as Record<TextKey, string>;

export const lang = { en: english, id: idTexts };

let englishLoading: Promise<void> | undefined;
let englishLoaded = false;

export function tableLoaded(code: string): boolean {
  return code !== 'en' || englishLoaded;
}

/** Loads the table of `code` once; a load that failed is tried again the next time. */
export function loadTable(code: string): Promise<void> {
  if (code !== 'en') return Promise.resolve();
  englishLoading ??= import('./en').then(
    (table) => {
      Object.assign(english, table.enTexts);
      englishLoaded = true;
    },
    (error: unknown) => {
      englishLoading = undefined;
      throw error;
    },
  );
  return englishLoading;
}
