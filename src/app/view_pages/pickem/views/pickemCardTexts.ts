import type { SupportedLocale } from '../../../../l10n/SupportedLocale';

/** The pick'em cards' words that the text tables have no key for: buttons and what they tell screen readers. */
const en = {
  add: 'Add',
  remove: 'Remove',
  aboutPlayer: (name: string): string => `About ${name}`,
  showPick: (name: string): string => `Show ${name}`,
  removePick: (name: string): string => `Remove ${name}`,
  rulesAndPayouts: (title: string): string => `${title}: Pick'em rules and payouts`,
};

export type PickemCardTexts = typeof en;

const fil: PickemCardTexts = {
  add: 'Idagdag',
  remove: 'Alisin',
  aboutPlayer: (name) => `Tungkol kay ${name}`,
  showPick: (name) => `Ipakita si ${name}`,
  removePick: (name) => `Alisin si ${name}`,
  rulesAndPayouts: (title) => `${title}: Mga patakaran at bayad ng Pick'em`,
};

export function pickemCardTexts(locale: SupportedLocale): PickemCardTexts {
  return locale === 'fil' ? fil : en;
}
