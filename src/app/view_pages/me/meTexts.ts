import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';

/** The words of the me page and its menu that the text tables have no key for. */
export interface MeTexts {
  readonly editProfile: string;
  readonly liveChat: string;
}

const byLocale: Readonly<Record<SupportedLocale, MeTexts>> = {
  en: {
    editProfile: 'Edit Profile',
    liveChat: 'Live Chat',
  },
  fil: {
    editProfile: 'I-edit ang Profile',
    liveChat: 'Live Chat',
  },
};

export function useMeTexts(): MeTexts {
  return byLocale[useTexts().localeName];
}
