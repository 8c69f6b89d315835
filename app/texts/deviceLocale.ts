// The device's preferred locale, as the platform's localisation module gives it. Twin:
// deviceLocale.web.ts.
import { getLocales } from 'expo-localization';

export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
