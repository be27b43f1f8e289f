import { importUntilLoaded } from '../app/utilities/flow_control/importUntilLoaded';
import type { AppLocalizations } from './AppLocalizations';
import { supportedLocaleOf } from './SupportedLocale';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

/**
 * Each language's table is a chunk of its own, so the first page carries neither until it asks for one. A
 * fetch lost with the connection is tried again until it comes: the start waits for its table behind the
 * splash, and goes on once the connection is back.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  switch (supportedLocaleOf(locale)) {
    case 'en':
      return (await importUntilLoaded(() => import('./AppLocalizationsEn'))).appLocalizationsEn;
    case 'fil':
      return (await importUntilLoaded(() => import('./AppLocalizationsFil'))).appLocalizationsFil;
    case null:
      throw new UnsupportedLocaleError(locale);
  }
}
