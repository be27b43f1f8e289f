import type { EnglishTexts } from './AppLocalizationsEn';
import type { SupportedLocale } from './SupportedLocale';
import type { TextsLike } from './TranslationOf';

/**
 * The text table of one language: a member per key that has texts. A key without texts is not a member, so code
 * that reads one does not compile.
 */
export type AppLocalizations = { readonly localeName: SupportedLocale } & TextsLike<EnglishTexts>;
