import { slateItemTexts, type SlateItemTexts } from '../../../../l10n/families/slate_item/slateItemTexts';
import { useTexts } from '../../../../l10n/useTexts';

/** The slate card texts of the current language, redrawn on a language switch. */
export function useSlateItemTexts(): SlateItemTexts {
  return slateItemTexts(useTexts().localeName);
}
