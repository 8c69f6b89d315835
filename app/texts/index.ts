export { enTexts, idTexts, type TextKey } from './tables';
export { t, setLocale, currentLocale, lang, set_lang, fallbacks } from './i18n';
