/** The languages the app speaks, English first: it is the fallback for every other language. */
export const supportedLocales = ['en', 'fil'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

// Deprecated ISO codes that devices still report. "tl" (Tagalog) is not among them: it is not Filipino here.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language subtag of a locale text such as "fil-PH", "en_GB" or "EN", normalised; country and script dropped. */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

export function supportedLocaleOf(locale: string): SupportedLocale | null {
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === code) ?? null;
}

export function isSupportedLocale(locale: string): boolean {
  return supportedLocaleOf(locale) !== null;
}
