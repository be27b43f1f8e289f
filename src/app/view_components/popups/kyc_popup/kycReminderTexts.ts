import type { SupportedLocale } from '../../../../l10n/SupportedLocale';

// The reminders' titles, which the text tables hold under no key of their own.
const en = {
  completedTitle: 'Verification Successful',
  unsuccessfulTitle: 'Verification Unsuccessful',
};

type KycReminderTexts = typeof en;

const byLocale: Readonly<Record<SupportedLocale, KycReminderTexts>> = {
  en,
  fil: { completedTitle: 'Matagumpay ang Pag verify', unsuccessfulTitle: 'Hindi matagumpay ang Verification' },
};

export function kycReminderTexts(locale: SupportedLocale): KycReminderTexts {
  return byLocale[locale];
}
