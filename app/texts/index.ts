export type { TextKey } from './tables';
export { t, setLocale, lang, set_lang, fallbacks, textsLoaded, loadTexts } from './i18n';
