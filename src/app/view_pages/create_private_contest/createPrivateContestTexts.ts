import type { SupportedLocale } from '../../../l10n/SupportedLocale';

export interface CreatePrivateContestTexts {
  readonly nameLength: string;
  readonly entryFee: string;
  readonly maxCreatorShare: string;
}

// Words of the creation page that the text tables hold under no key of their own.
const byLocale: Readonly<Record<SupportedLocale, CreatePrivateContestTexts>> = {
  en: { nameLength: '(1-25 characters)', entryFee: 'Entry Fee', maxCreatorShare: 'Max Creator Share:' },
  fil: { nameLength: '(1-25 characters)', entryFee: 'Bayad', maxCreatorShare: 'Max Creator Share:' },
};

export function createPrivateContestTexts(locale: SupportedLocale): CreatePrivateContestTexts {
  return byLocale[locale];
}
