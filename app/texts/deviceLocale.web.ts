// The browser's preferred locale: the first of its languages, as the localisation module
// reads it, without the number formats and text directions that module works out for
// every language at start-up and that the app never reads.
export function deviceLocale(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const preferred = navigator.languages?.[0] ?? navigator.language;
    if (preferred) return preferred;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}
