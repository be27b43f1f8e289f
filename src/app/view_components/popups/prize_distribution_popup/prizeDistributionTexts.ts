import type { SupportedLocale } from '../../../../l10n/SupportedLocale';

export interface PrizeDistributionTexts {
  readonly teams: string;
  readonly rankHeader: string;
}

// Words of the calculator that the text tables hold under no key of their own.
const byLocale: Readonly<Record<SupportedLocale, PrizeDistributionTexts>> = {
  en: { teams: 'Teams', rankHeader: '#Rank' },
  fil: { teams: 'Mga koponan', rankHeader: '#Rank' },
};

export function prizeDistributionTexts(locale: SupportedLocale): PrizeDistributionTexts {
  return byLocale[locale];
}
