// Text lookup: one key gives the text of the current language; "{{name}}" placeholders
// are filled from the values given. The language follows the device at load, and the
// stored language from the moment the navigator is built. A flat table per language
// needs no more than this, so the lookup is the app's own and carries no library.
import { deviceLocale } from './deviceLocale';
import { lang, loadTable, tableLoaded, type TextKey } from './tables';

/** The translations record, by language code. */
export { lang };

/** The language whose table answers when the current one has no table or no text. */
const defaultLocale = 'id';

/** The device's locale as read when the app loaded. */
export const set_lang = deviceLocale() ?? defaultLocale;
export const fallbacks = true;

let current = set_lang;

type Table = Readonly<Record<string, string>>;
const tables: Readonly<Record<string, Table>> = lang;

/**
 * The tables to try for a locale, in order: the locale itself, its language and region
 * ("zh-Hant-TW" -> "zh-Hant"), its language ("en-GB" -> "en"), then the same for the
 * default language.
 */
function candidates(locale: string): string[] {
  const list: string[] = [];
  for (const code of fallbacks ? [locale, defaultLocale] : [locale]) {
    if (code === '') continue;
    const parts = code.split('-');
    const forms = [code, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
    for (const form of forms) if (!list.includes(form)) list.push(form);
  }
  return list;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const placeholder = /\{\{(.*?)\}\}/g;

/** Each "{{name}}" replaced by the value of `name`, as the caller holds it. */
function fill(text: string, values: Record<string, unknown>): string {
  return text.replace(placeholder, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `[missing "${whole}" value]` : String(value);
  });
}

/** The text of `key` in the current language, or in `locale` when one is given. */
export function t(key: TextKey, values?: Record<string, unknown>, locale?: string): string {
  const chosen = locale ?? current;
  for (const code of candidates(chosen)) {
    const table = own(tables, code) ? tables[code] : undefined;
    if (table && own(table, key)) return fill(table[key], values ?? {});
  }
  return `[missing "${chosen}.${key}" translation]`;
}

export function setLocale(code: string): void {
  current = code;
}

/** The tables that the lookups of `locale` read: its own and the fallback's. */
const tablesOf = (locale: string) => candidates(locale).filter((code) => own(tables, code));

/** Whether every table that `locale` reads is there to be read. */
export function textsLoaded(locale: string): boolean {
  return tablesOf(locale).every(tableLoaded);
}

/** Loads the tables that `locale` reads (at once where they are there already). */
export function loadTexts(locale: string): Promise<void> {
  return Promise.all(tablesOf(locale).map(loadTable)).then(() => undefined);
}
