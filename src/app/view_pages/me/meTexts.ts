/*
 * Keeps the page's own words in one table per locale and picks a table by locale, either given
 * directly or read from the texts in use.
 */
import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';

/** The words of the me page and its menu that the text tables have no key for. */
export interface MeTexts {
  readonly referralProgram: string;
  readonly ticketsAndCoupons: string;
  readonly fantasy: string;
  readonly pickem: string;
  readonly share: string;
  readonly accountMenu: string;
}

/**
 * The Record type makes the compiler demand an entry for each supported locale, so the lookup
 * needs no fallback.
 */
const byLocale: Readonly<Record<SupportedLocale, MeTexts>> = {
  en: {
    referralProgram: 'Referral Program',
    ticketsAndCoupons: 'Tickets and Coupons',
    fantasy: 'Fantasy',
    pickem: 'Pick’em',
    share: 'Share',
    accountMenu: 'Account menu',
  },
  fil: {
    referralProgram: 'Programa ng Imbitasyon',
    ticketsAndCoupons: 'Tickets and Coupons',
    fantasy: 'Fantasy',
    pickem: 'Pick’em',
    share: 'Ibahagi',
    accountMenu: 'Menu ng account',
  },
};

export function meTexts(locale: SupportedLocale): MeTexts {
  return byLocale[locale];
}

/**
 * Being a hook, it may be called only while a component renders; elsewhere, pass a locale to
 * meTexts.
 */
export function useMeTexts(): MeTexts {
  return meTexts(useTexts().localeName);
}
