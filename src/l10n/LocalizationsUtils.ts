import type { AppLocalizations } from './AppLocalizations';
import { appLanguage } from './AppLanguage';

const plainTextsByTable = new WeakMap<AppLocalizations, ReadonlyMap<string, string>>();

// Only keys are members of a table besides `localeName`, and texts with arguments are functions, so the plain
// string members are exactly the texts a bare key can give.
function plainTextsOf(texts: AppLocalizations): ReadonlyMap<string, string> {
  let plainTexts = plainTextsByTable.get(texts);
  if (plainTexts === undefined) {
    plainTexts = new Map(
      Object.entries(texts).filter(
        (entry): entry is [string, string] => entry[0] !== 'localeName' && typeof entry[1] === 'string',
      ),
    );
    plainTextsByTable.set(texts, plainTexts);
  }
  return plainTexts;
}

export class LocalizationsUtils {
  /**
   * The current language's text of a key that arrives as data (a tutorial step, a declined withdrawal's reason).
   * Keys compare exactly; an unknown key, or one whose text takes arguments, gives the empty text.
   */
  static from(key: string): string {
    return plainTextsOf(appLanguage.texts).get(key) ?? '';
  }
}
