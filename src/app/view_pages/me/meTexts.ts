import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';

/** The words of the me page and its menu. */
export interface MeTexts {
  readonly editProfile: string;
  readonly language: string;
  readonly linkAccount: string;
  readonly liveChat: string;
  readonly logOut: string;
  readonly logOutTitle: string;
  readonly logOutContent: string;
  readonly cancel: string;
  readonly confirm: string;
}

const byLocale: Readonly<Record<SupportedLocale, MeTexts>> = {
  en: {
    editProfile: 'Edit Profile',
    language: 'Language',
    linkAccount: 'Link Account',
    liveChat: 'Live Chat',
    logOut: 'Log Out',
    logOutTitle: 'Log Out',
    logOutContent: 'Are you sure you want to log out?',
    cancel: 'Cancel',
    confirm: 'Log Out',
  },
  fil: {
    editProfile: 'I-edit ang Profile',
    language: 'Wika',
    linkAccount: 'I-link ang Account',
    liveChat: 'Live Chat',
    logOut: 'Mag-log Out',
    logOutTitle: 'Mag-log Out',
    logOutContent: 'Sigurado ka bang gusto mong mag-log out?',
    cancel: 'Kanselahin',
    confirm: 'Mag-log Out',
  },
};

export function useMeTexts(): MeTexts {
  return byLocale[useTexts().localeName];
}
