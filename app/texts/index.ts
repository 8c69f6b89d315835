export { enTexts, idTexts, type TextKey } from './tables';
export { t, setLocale, lang, set_lang, fallbacks } from './i18n';
