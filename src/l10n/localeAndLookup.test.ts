import { appLanguage } from './AppLanguage';
import { appLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsFil } from './AppLocalizationsFil';
import { loadAppLocalizations } from './loadAppLocalizations';
import { LocalizationsUtils } from './LocalizationsUtils';
import { resolveAppLocale } from './resolveAppLocale';
import { isSupportedLocale, type SupportedLocale } from './SupportedLocale';

interface Case {
  readonly name: string;
  readonly language?: SupportedLocale;
  readonly actual: () => unknown;
  readonly expected: unknown;
}

const cases: readonly Case[] = [
  { name: 'Filipino (Philippines) is supported', actual: () => isSupportedLocale('fil-PH'), expected: true },
  { name: 'English (United Kingdom) is supported', actual: () => isSupportedLocale('en_GB'), expected: true },
  { name: 'a language code in capitals is supported', actual: () => isSupportedLocale('FIL'), expected: true },
  { name: 'Tagalog "tl" is not supported', actual: () => isSupportedLocale('tl'), expected: false },
  { name: 'Spanish is not supported', actual: () => isSupportedLocale('es'), expected: false },
  { name: 'the deprecated "in" reads as Indonesian', actual: () => isSupportedLocale('in-ID'), expected: false },
  {
    name: 'a device in Filipino starts in Filipino',
    actual: () => resolveAppLocale(null, ['fil-PH']),
    expected: 'fil',
  },
  { name: 'a device in Tagalog starts in English', actual: () => resolveAppLocale(null, ['tl-PH']), expected: 'en' },
  { name: 'a device in Spanish starts in English', actual: () => resolveAppLocale(null, ['es-ES']), expected: 'en' },
  { name: 'a device without languages starts in English', actual: () => resolveAppLocale(null, []), expected: 'en' },
  {
    name: "the device's first spoken language wins",
    actual: () => resolveAppLocale(null, ['ja', 'fil', 'en-US']),
    expected: 'fil',
  },
  { name: 'a stored choice wins over the device', actual: () => resolveAppLocale('fil', ['en-US']), expected: 'fil' },
  {
    name: 'a stored choice the app does not speak means English',
    actual: () => resolveAppLocale('es', ['fil-PH']),
    expected: 'en',
  },
  {
    name: 'the tutorial title key gives its text in English',
    language: 'en',
    actual: () => LocalizationsUtils.from('step_by_step_title_1'),
    expected: 'Start Here!',
  },
  {
    name: 'the tutorial title key gives the same text in Filipino',
    language: 'fil',
    actual: () => LocalizationsUtils.from('step_by_step_title_1'),
    expected: 'Start Here!',
  },
  {
    name: 'a key whose texts differ gives the Filipino text under Filipino',
    language: 'fil',
    actual: () => LocalizationsUtils.from('label_upcoming'),
    expected: 'Paparating',
  },
  {
    name: 'a decline reason built from a lower-cased code',
    language: 'en',
    actual: () => LocalizationsUtils.from(`withdraw_decline_reason_${'CAPACITY_EXCEEDED'.toLowerCase()}`),
    expected: 'The account entered has reached its limit.',
  },
  {
    name: 'a key in capitals is unknown',
    language: 'en',
    actual: () => LocalizationsUtils.from('WITHDRAW_DECLINE_REASON_CAPACITY_EXCEEDED'),
    expected: '',
  },
  {
    name: 'a key with a blank around it is unknown',
    language: 'en',
    actual: () => LocalizationsUtils.from(' label_live'),
    expected: '',
  },
  { name: 'the empty key', language: 'en', actual: () => LocalizationsUtils.from(''), expected: '' },
  { name: 'an unknown key', language: 'fil', actual: () => LocalizationsUtils.from('no_such_key'), expected: '' },
  {
    name: 'a key whose text takes arguments is not served',
    language: 'en',
    actual: () => LocalizationsUtils.from('label_return_to_home_with_seconds'),
    expected: '',
  },
  {
    name: 'the locale name is no key',
    language: 'en',
    actual: () => LocalizationsUtils.from('localeName'),
    expected: '',
  },
  {
    name: 'an inherited member is no key',
    language: 'en',
    actual: () => LocalizationsUtils.from('toString'),
    expected: '',
  },
];

describe('locale choice and the lookup by key', () => {
  it.each(cases)('$name', ({ language, actual, expected }) => {
    if (language !== undefined) appLanguage.install(language === 'en' ? appLocalizationsEn : appLocalizationsFil);
    expect(actual()).toBe(expected);
  });

  it('loads each language with its own locale name and refuses any other language', async () => {
    expect((await loadAppLocalizations('en-GB')).localeName).toBe('en');
    expect((await loadAppLocalizations('fil')).localeName).toBe('fil');
    await expect(loadAppLocalizations('tl')).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "tl"\. \S/,
    );
  });
});
