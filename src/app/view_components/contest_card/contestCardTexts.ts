import type { SupportedLocale } from '../../../l10n/SupportedLocale';

export interface ContestCardTexts {
  readonly entry: string;
  readonly free: string;
  readonly practicePrize: string;
}

// The card's own words, which differ from the shared "Entry ₱" and "Free" labels in Filipino.
const byLocale: Readonly<Record<SupportedLocale, ContestCardTexts>> = {
  en: { entry: 'Entry', free: 'Free', practicePrize: 'The winners win the attention and applause.' },
  fil: { entry: 'Bayad', free: 'Libre', practicePrize: 'Ang mga nanalo ay nagwagi ng atensyon at palakpakan' },
};

export function contestCardTexts(locale: SupportedLocale): ContestCardTexts {
  return byLocale[locale];
}
