import type { SupportedLocale } from '../../SupportedLocale';
import { slateItemEn } from './slateItemEn';
import { slateItemFil } from './slateItemFil';

export type SlateItemTexts = typeof slateItemEn;

/** The slate card texts of a language; English before any language is installed. */
export function slateItemTexts(locale: SupportedLocale | null): SlateItemTexts {
  return locale === 'fil' ? slateItemFil : slateItemEn;
}
