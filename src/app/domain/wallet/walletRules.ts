import type { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { centToWalletNumber, toFormattedNumber } from '../../utilities/number/amountTexts';

/** The buttons a wallet panel may offer, in the order it shows them. */
export type WalletActionKind = 'buyCoins' | 'withdraw' | 'store' | 'rewards';

/** A top-bar chip has room for six figures: above a million pesos it stops counting. */
const chipCeilingCent = 100_000_000;

/** What stands for a balance that no read has brought: never 0.00, which the player would take for an empty wallet. */
export const unknownBalanceText = '--';

/** A balance to the centavo, or `unknownBalanceText` when none is known. */
export function balanceText(cent: number | null): string {
  return cent === null ? unknownBalanceText : centToWalletNumber(cent);
}

/**
 * The chip's text: the balance to the centavo, or "999,999+" above a million pesos (exactly a million still
 * shows), or `unknownBalanceText` when none is known.
 */
export function walletChipText(coinCent: number | null): string {
  if (coinCent !== null && coinCent > chipCeilingCent) return `${toFormattedNumber(999_999)}+`;
  return balanceText(coinCent);
}

/**
 * The action buttons the settings allow: none for a demo-restricted player; Buy Coins and Withdraw only when the
 * server offers a channel for them; Store when it is open; Rewards unless the strictest policy applies.
 */
export function walletActionKinds(setting: PublicSetting): WalletActionKind[] {
  if (setting.isDemoRestricted) return [];
  const kinds: WalletActionKind[] = [];
  if (setting.addCoinMethodSetting.length > 0) kinds.push('buyCoins');
  if (setting.withdrawMethodSetting.length > 0) kinds.push('withdraw');
  if (setting.storeEnabled) kinds.push('store');
  if (!setting.isPagcorStrict) kinds.push('rewards');
  return kinds;
}

/** How many whole rubies offset one coin of an entry fee: the remainder of the hundredths is dropped. */
export function rubiesPerCoin(rubyExchangeRateCent: number): number {
  return Math.trunc(rubyExchangeRateCent / 100);
}
