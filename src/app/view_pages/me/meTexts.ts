import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';

/** The words of the me page and its menu that the text tables have no key for. */
export interface MeTexts {
  readonly referralProgram: string;
  readonly ticketsAndCoupons: string;
  readonly fantasy: string;
  readonly pickem: string;
  readonly share: string;
  readonly buyCoins: string;
  readonly withdraw: string;
  readonly store: string;
  readonly negativeCoins: string;
  readonly needHelp: string;
  readonly accountMenu: string;
}

const byLocale: Readonly<Record<SupportedLocale, MeTexts>> = {
  en: {
    referralProgram: 'Referral Program',
    ticketsAndCoupons: 'Tickets and Coupons',
    fantasy: 'Fantasy',
    pickem: 'Pick’em',
    share: 'Share',
    buyCoins: 'Buy Coins',
    withdraw: 'Withdraw',
    store: 'Store',
    negativeCoins: 'Your coin balance is below zero. Buy coins to play again.',
    needHelp: 'Need help? Talk to our support team now.',
    accountMenu: 'Account menu',
  },
  fil: {
    referralProgram: 'Programa ng Imbitasyon',
    ticketsAndCoupons: 'Tickets and Coupons',
    fantasy: 'Fantasy',
    pickem: 'Pick’em',
    share: 'Ibahagi',
    buyCoins: 'Bumili ng Coins',
    withdraw: 'Mag-withdraw',
    store: 'Store',
    negativeCoins: 'Mas mababa sa zero ang iyong coins. Bumili ng coins para makapaglaro muli.',
    needHelp: 'Kailangan ng tulong? Kausapin ang aming support team ngayon.',
    accountMenu: 'Menu ng account',
  },
};

export function meTexts(locale: SupportedLocale): MeTexts {
  return byLocale[locale];
}

export function useMeTexts(): MeTexts {
  return meTexts(useTexts().localeName);
}
