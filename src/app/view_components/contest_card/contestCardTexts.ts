import type { SupportedLocale } from '../../../l10n/SupportedLocale';

export interface ContestCardTexts {
  readonly entry: string;
  readonly free: string;
}

// The card's own words, which differ from the shared "Entry ₱" and "Free" labels in Filipino.
const byLocale: Readonly<Record<SupportedLocale, ContestCardTexts>> = {
  en: { entry: 'Entry', free: 'Free' },
  fil: { entry: 'Bayad', free: 'Libre' },
};

export function contestCardTexts(locale: SupportedLocale): ContestCardTexts {
  return byLocale[locale];
}
