import type { AppLocalizations } from './AppLocalizations';
import { supportedLocaleOf } from './SupportedLocale';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

/** Each language's table is a chunk of its own, so the first page carries neither until it asks for one. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  switch (supportedLocaleOf(locale)) {
    case 'en':
      return (await import('./AppLocalizationsEn')).appLocalizationsEn;
    case 'fil':
      return (await import('./AppLocalizationsFil')).appLocalizationsFil;
    case null:
      throw new UnsupportedLocaleError(locale);
  }
}
