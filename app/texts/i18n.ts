// Text lookup: one key gives the text of the current language; "{{name}}" placeholders
// are filled from the values given. The language follows the device at load, and the
// stored language from the moment the navigator is built.
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { enTexts, idTexts, type TextKey } from './tables';

/** The translations record, by language code. */
export const lang = { en: enTexts, id: idTexts };

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? 'id';
  } catch {
    return 'id';
  }
}

/** The device's locale as read when the app loaded. */
export const set_lang = deviceLocale();
export const fallbacks = true;

const i18n = new I18n(lang);
i18n.defaultLocale = 'id';
i18n.enableFallback = fallbacks;
i18n.locale = set_lang;

/** The text of `key` in the current language, or in `locale` when one is given. */
export function t(key: TextKey, values?: Record<string, unknown>, locale?: string): string {
  return i18n.t(key, locale === undefined ? values : { ...values, locale });
}

export function setLocale(code: string): void {
  i18n.locale = code;
}
