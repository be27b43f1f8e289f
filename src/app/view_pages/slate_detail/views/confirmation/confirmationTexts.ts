import type { SupportedLocale } from '../../../../../l10n/SupportedLocale';

export interface ConfirmationTexts {
  readonly entryFee: string;
}

// Words of the confirmation that the text tables hold under no key of their own.
const byLocale: Readonly<Record<SupportedLocale, ConfirmationTexts>> = {
  en: { entryFee: 'Entry Fee' },
  fil: { entryFee: 'Bayad' },
};

export function confirmationTexts(locale: SupportedLocale): ConfirmationTexts {
  return byLocale[locale];
}
