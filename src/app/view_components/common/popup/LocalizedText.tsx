import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';

/** A text as it stands, or one read from the current language's table whenever it is drawn. */
export type LocalizedTextSource = string | ((texts: AppLocalizations) => string);

/** Draws the text in the current language, so an open dialog follows a language switch. */
export function LocalizedText({ text }: { text: LocalizedTextSource }) {
  const texts = useTexts();
  return typeof text === 'string' ? text : text(texts);
}
