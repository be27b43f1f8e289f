import type { SupportedLocale } from '../../../l10n/SupportedLocale';

/** The languages the player may choose, in the order of the page's rows; the names read the same in both. */
export const languageTable: readonly (readonly [SupportedLocale, string])[] = [
  ['en', 'English'],
  ['fil', 'Tagalog'],
];

export function languageText(code: SupportedLocale): string {
  return languageTable.find(([entry]) => entry === code)?.[1] ?? code;
}
