import { describe, expect, it } from 'vitest';

// Every app source outside src/l10n/, its tests, test kits and development tools, as text, keyed by its path.
const sources: Readonly<Record<string, string>> = import.meta.glob(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/l10n/**',
    '!/src/test/**',
    '!/src/app/dev/**',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/**/testing/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);

// A name a screen reader reads out, written into the markup: it stays English in Filipino.
const literalName =
  /\b(?:aria-label|alt)=(?:"([^"]+)"|\{'([^']+)'\})|\balt: '([^']+)'|\slabel=(?:"([^"]+)"|\{'([^']+)'\})/g;

// Names that read the same in both languages: brands (the league and the payment wallets among them), the regulator and its helpline, the payment scheme, the
// button whose words the app keeps in English, a crown's rank, the entry stepper's section names and the
// percentile column, and the maintenance picture's spelled-out words (that page can show before any text
// table is installed).
const sameInBothLanguages = new Set([
  'Vimo Play',
  'NBA',
  'GCash',
  'Maya',
  'PAGCOR',
  'GLI',
  'NPGH',
  'National Problem Gambling Helpline',
  'QR Ph',
  'Sign Up / Log In',
  '1',
  'Back soon',
  'Unsettled',
  'Missed',
  'PR',
]);

function literalNames(text: string): string[] {
  return [...text.matchAll(literalName)].map((match) => match.slice(1).filter(Boolean).join(''));
}

describe('accessible names', () => {
  it('come from the l10n families, but for names the same in both languages', () => {
    const found = Object.entries(sources).flatMap(([file, text]) =>
      literalNames(text)
        .filter((name) => !sameInBothLanguages.has(name))
        .map((name) => `${file.replace(/^\/src\//, '')}: ${name}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['<button aria-label="Close" />', ['Close']],
    ["<span aria-label={'Loading'} />", ['Loading']],
    ['<SvgIcon alt="Hit" />', ['Hit']],
    ["logo.image({ alt: 'Responsible Gaming' })", ['Responsible Gaming']],
    ['<AppIconButton label="Undo" />', ['Undo']],
    ['<AppIconButton label={texts.team_building_undo} />', []],
    ['<button aria-label={texts.dialog_button_close} />', []],
    ['<img alt="" />', []],
    ["logo.image({ alt: '' })", []],
  ])('reads %j as naming %j', (code, names) => {
    expect(literalNames(code)).toEqual(names);
  });
});
