import { useRx } from '../app/framework/state/useRx';
import type { AppLocalizations } from './AppLocalizations';
import { appLanguage } from './AppLanguage';

/** The texts of the current language; the component renders again when the player switches language. */
export function useTexts(): AppLocalizations {
  const texts = useRx(appLanguage.cell);
  if (texts === null) throw new Error('No text table is installed yet: switch to a language before showing texts');
  return texts;
}
