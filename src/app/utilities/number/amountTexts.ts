import { CurrencyFormatter } from '../currency/CurrencyFormatter';
import { ExactDecimal } from './ExactDecimal';

// Screens show amounts through the app's one currency formatter, the one the root hands down.

/** 1234.5 → 1,234.50; 0 → 0.00 */
export const toWalletNumber = (amount: number): string => CurrencyFormatter.get().toWalletNumber(amount);

/** 1234.5 → 1,234.5; 1200 → 1,200 */
export const toFormattedNumber = (amount: number): string => CurrencyFormatter.get().toFormattedNumber(amount);

/** 1234.567 → 1234.56 (cut, not rounded) */
export const toUnformattedNumber = (amount: number): string => CurrencyFormatter.get().toUnformattedNumber(amount);

/** 1.5 B, 1.23 M, 150.50 K, 99,999.99 */
export const toPeriodNumber = (amount: number): string => CurrencyFormatter.get().toPeriodNumber(amount);

/** "-" for nothing, else the wallet text of the hundredths. */
export const toDashOrWalletNumber = (cent: number): string =>
  cent === 0 ? '-' : CurrencyFormatter.get().toWalletNumber(ExactDecimal.ofCent(cent));

/** Hundredths as a decimal text with exactly `fractionDigits` decimals: 1234 → 12.34; 1250 with 1 → 12.5. */
export const centToDecimal = (cent: number, fractionDigits = 2): string =>
  ExactDecimal.ofCent(cent).toFixedText(fractionDigits, 'halfAwayFromZero');

/** Hundredths as the wallet text, exactly: 123450 → 1,234.50; -50 → -0.50. */
export const centToWalletNumber = (cent: number): string =>
  CurrencyFormatter.get().toWalletNumber(ExactDecimal.ofCent(cent));

/** Hundredths as the trimmed wallet text: 150000 → 1,500; 123450 → 1,234.5. */
export const centToFormattedNumber = (cent: number): string =>
  CurrencyFormatter.get().toFormattedNumber(ExactDecimal.ofCent(cent));

/** Hundredths in the short form, exactly: 199900 → 1,999; 1999 → 19.99; 15050000 → 150.50 K. */
export const centToPeriodNumber = (cent: number): string =>
  CurrencyFormatter.get().toPeriodNumber(ExactDecimal.ofCent(cent));

/** Hundredths as plain digits, at most two decimals, zeros trimmed: 100000 → 1000; 49999 → 499.99. */
export const centToUnformattedNumber = (cent: number): string =>
  CurrencyFormatter.get().toUnformattedNumber(ExactDecimal.ofCent(cent));
