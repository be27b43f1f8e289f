import { describe, expect, it } from 'vitest';

// Every app source outside src/l10n/, its tests and test kits, as text, keyed by its path under src/.
const sources: Readonly<Record<string, string>> = import.meta.glob(
  ['/src/**/*.{ts,tsx}', '!/src/l10n/**', '!/src/test/**', '!/src/**/*.test.{ts,tsx}', '!/src/**/testing/**'],
  { query: '?raw', import: 'default', eager: true },
);

// A text table of its own beside a screen: a `fil` entry or constant, a `fil:` label, or a choice made on the
// locale's name. Texts belong in a family of src/l10n/, in both languages, where the key tests see them.
const filipinoTable = /(^|[\s{,(])fil\s*:|\bconst fil\b|[!=]==\s*['"]fil['"]|['"]fil['"]\s*[!=]==/m;

describe('Filipino text tables', () => {
  it('live in src/l10n/ families only', () => {
    const tables = Object.entries(sources)
      .filter(([, text]) => filipinoTable.test(text))
      .map(([file]) => file.replace(/^\/src\//, ''))
      .sort();
    expect(tables).toEqual([]);
  });

  it.each([
    ["const byLocale = { en: { title: 'Wallet' }, fil: { title: 'Pitaka' } };", true],
    ["const fil: MeTexts = { share: 'Ibahagi' };", true],
    ['type Pair = readonly [en: string, fil: string];', true],
    ["return texts.localeName === 'fil' ? 'Patimpalak' : 'Contest';", true],
    ["export const languages = [['en', 'English'], ['fil', 'Tagalog']];", false],
    ['/** Shows the app in the language of a code such as "fil". */', false],
    ['const profile = { filter: true, file: null };', false],
  ])('tells a table in %j: %s', (code, isTable) => {
    expect(filipinoTable.test(code)).toBe(isTable);
  });
});
