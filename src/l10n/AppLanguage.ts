import type { Rx } from '../app/framework/state/Rx';
import { RxState } from '../app/framework/state/RxState';
import type { AppLocalizations } from './AppLocalizations';
import { loadAppLocalizations } from './loadAppLocalizations';
import type { SupportedLocale } from './SupportedLocale';

/**
 * The texts of the current language. Screens observe `cell` and read the table anew on every render, so a switch
 * reaches every mounted screen at once; a text that was already built into a toast stays as it was.
 */
export class AppLanguage {
  private readonly current = RxState.of<AppLocalizations | null>(null);
  private switches = 0;

  /** `onInstalled` hears each language installed, as the page's own language must follow it. */
  constructor(private readonly onInstalled: (locale: SupportedLocale) => void = () => undefined) {}

  get cell(): Rx<AppLocalizations | null> {
    return this.current;
  }

  /** For code without a component of its own; fails before the first language has been installed. */
  get texts(): AppLocalizations {
    const texts = this.current.value;
    if (texts === null) throw new Error('No text table is installed yet: switch to a language before showing texts');
    return texts;
  }

  get locale(): SupportedLocale | null {
    return this.current.value?.localeName ?? null;
  }

  /** Loads the language's table, then installs it; of switches that overlap, the last one asked for wins. */
  async switchTo(locale: SupportedLocale): Promise<void> {
    const ticket = ++this.switches;
    const texts = await loadAppLocalizations(locale);
    if (ticket === this.switches) this.installTexts(texts);
  }

  /** Installs a table already at hand, for instance a test's. */
  install(texts: AppLocalizations): void {
    this.switches += 1;
    this.installTexts(texts);
  }

  private installTexts(texts: AppLocalizations): void {
    this.current.change(texts);
    this.onInstalled(texts.localeName);
  }
}

/** The app's language; the page's `lang` follows it, so that screen readers read Filipino as Filipino. */
export const appLanguage = new AppLanguage((locale) => {
  document.documentElement.lang = locale;
});
