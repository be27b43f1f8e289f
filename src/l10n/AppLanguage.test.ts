/*
 * Exercises the language holder: overlapping switches, the moment a loaded table takes effect, the
 * page's `lang` attribute and reads before anything is installed. The table loader is replaced by
 * a mock, so each test decides which table arrives and when. Most cases build their own holder,
 * which keeps its switch counter and current table apart from the other tests; the `lang` case
 * needs the shared `appLanguage`, as that instance carries the callback that writes to the
 * document.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLanguage, appLanguage } from './AppLanguage';
import { appLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsFil } from './AppLocalizationsFil';
import { loadAppLocalizations } from './loadAppLocalizations';

// Vitest hoists this call above the imports, so `AppLanguage` already receives the mock when it
// loads. The bare `vi.fn()` returns undefined, so a test has to queue a result before it calls
// `switchTo`.
vi.mock('./loadAppLocalizations', () => ({ loadAppLocalizations: vi.fn() }));

/**
 * Hands out a promise together with the function that settles it, so a test can hold a load open
 * and finish it at a chosen point.
 */
function deferred(): { promise: Promise<AppLocalizations>; resolve: (texts: AppLocalizations) => void } {
  // The placeholder satisfies the compiler, which can't tell that the executor below assigns the
  // variable. The Promise constructor runs its executor synchronously, so the real resolver is in
  // place before the return.
  let resolve: (texts: AppLocalizations) => void = () => undefined;
  const promise = new Promise<AppLocalizations>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('AppLanguage', () => {
  it('keeps the last switch asked for when an earlier one finishes loading later', async () => {
    const filipino = deferred();
    const english = deferred();
    // Results are consumed in call order: the first `switchTo` gets the Filipino promise, the
    // second the English one.
    vi.mocked(loadAppLocalizations).mockReturnValueOnce(filipino.promise).mockReturnValueOnce(english.promise);
    const language = new AppLanguage();
    const toFilipino = language.switchTo('fil');
    const toEnglish = language.switchTo('en');
    // The loads finish in reverse order. English holds ticket 2 and the counter is 2, so it is
    // installed; Filipino then returns with ticket 1, which no longer matches, and its table is
    // dropped.
    english.resolve(appLocalizationsEn);
    await toEnglish;
    filipino.resolve(appLocalizationsFil);
    await toFilipino;
    expect(language.locale).toBe('en');
  });

  it('changes nothing until the new table has loaded, then notifies once', async () => {
    const filipino = deferred();
    vi.mocked(loadAppLocalizations).mockReturnValueOnce(filipino.promise);
    const language = new AppLanguage();
    // Installing before the listener is added keeps this first change out of the count below,
    // which leaves just the one made by the switch.
    language.install(appLocalizationsEn);
    const listener = vi.fn();
    language.cell.addListener(listener);
    const switching = language.switchTo('fil');
    // The load is still pending here, so readers go on getting the English table rather than an
    // empty one.
    expect(language.texts.label_upcoming).toBe('Upcoming');
    filipino.resolve(appLocalizationsFil);
    await switching;
    expect(language.texts.label_upcoming).toBe('Paparating');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("sets the page's language to each one installed", async () => {
    vi.mocked(loadAppLocalizations).mockResolvedValueOnce(appLocalizationsFil);
    // The `lang` attribute is set in the same step that installs the table, so it is already right
    // once the switch has been awaited.
    await appLanguage.switchTo('fil');
    expect(document.documentElement.lang).toBe('fil');
    appLanguage.install(appLocalizationsEn);
    expect(document.documentElement.lang).toBe('en');
  });

  // The two getters differ on an empty holder: `texts` throws, while `locale` answers null and can
  // be used to ask whether a language is there yet.
  it('gives no texts before a language is installed', () => {
    const language = new AppLanguage();
    expect(() => language.texts).toThrow(/No text table is installed yet/);
    expect(language.locale).toBeNull();
  });
});
