import { supportedLocaleOf, supportedLocales, type SupportedLocale } from './SupportedLocale';

/**
 * The player's stored choice wins whenever there is one; a choice the app does not speak means English, not the
 * device's languages. Without a choice, the first device language the app speaks, in the device's order.
 */
export function resolveAppLocale(chosen: string | null, deviceLanguages: readonly string[]): SupportedLocale {
  if (chosen !== null) return supportedLocaleOf(chosen) ?? supportedLocales[0];
  for (const language of deviceLanguages) {
    const supported = supportedLocaleOf(language);
    if (supported !== null) return supported;
  }
  return supportedLocales[0];
}
