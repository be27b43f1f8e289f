import { ExactDecimal } from '../number/ExactDecimal';
import { trimZero } from '../number/numberTexts';

/** A real amount, or one already held exactly (such as integer hundredths). */
export type Amount = number | ExactDecimal;

// Grouped by hand rather than by an Intl number format: the first such format of a page loads its locale data,
// a pause a slow phone feels while the first screen is drawn, for nothing but commas.
const thousands = /\B(?=(\d{3})+(?!\d))/g;

/** NaN and the infinities have no decimal form; they are written as Intl writes them (NaN, ∞, -∞). */
const isNonFinite = (amount: Amount): amount is number => typeof amount === 'number' && !Number.isFinite(amount);

function nonFiniteText(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  return amount > 0 ? '∞' : '-∞';
}

const exact = (amount: Amount): ExactDecimal => (typeof amount === 'number' ? ExactDecimal.of(amount) : amount);

/** The two-decimal text cut toward zero, with ".00" dropped: 12.345 → 12.34, 2 → 2. */
const cutToTwoDecimals = (amount: ExactDecimal, divisor = 1): string =>
  amount.toFixedText(2, 'cut', divisor).replaceAll('.00', '');

/** 123456789n hundredths → 1,234,567.89 */
function groupedHundredths(hundredths: bigint): string {
  const sign = hundredths < 0n ? '-' : '';
  const magnitude = hundredths < 0n ? -hundredths : hundredths;
  const fraction = (magnitude % 100n).toString().padStart(2, '0');
  return `${sign}${(magnitude / 100n).toString().replace(thousands, ',')}.${fraction}`;
}

export abstract class CurrencyFormatter {
  static readonly universalCode = 'UNI';
  private static registry: ReadonlyMap<string, CurrencyFormatter> | undefined;

  /** The one formatter of the app, the one registered under "UNI". */
  static get(): CurrencyFormatter {
    CurrencyFormatter.registry ??= new Map([[CurrencyFormatter.universalCode, new UniversalCurrencyFormatter()]]);
    const formatter = CurrencyFormatter.registry.get(CurrencyFormatter.universalCode);
    if (formatter === undefined) throw new Error('No currency formatter is registered under "UNI"');
    return formatter;
  }

  /** Grouped, exactly two decimals, rounded half away from zero: 1234.5 → 1,234.50. */
  abstract toWalletNumber(amount: Amount): string;

  /** The wallet text without useless zeros: 1234.5 → 1,234.5; 1200 → 1,200. */
  abstract toFormattedNumber(amount: Amount): string;

  /** The short form with K, M and B: 1.5 B, 1.23 M, 150.50 K, 99,999.99. */
  abstract toPeriodNumber(amount: Amount): string;

  /** At most two decimals, cut toward zero, no grouping, useless zeros trimmed: 1234.567 → 1234.56. */
  toUnformattedNumber(amount: Amount): string {
    if (isNonFinite(amount)) return nonFiniteText(amount);
    return trimZero(exact(amount).toFixedText(2, 'cut'));
  }

  /** The amount divided by `divisor` and cut to two decimals, with ".00" removed: 1234567 by 1e6 → 1.23. */
  formatPeriodNumber(amount: Amount, divisor: number): string {
    if (isNonFinite(amount)) return nonFiniteText(amount);
    return cutToTwoDecimals(exact(amount), divisor);
  }
}

export class UniversalCurrencyFormatter extends CurrencyFormatter {
  override toWalletNumber(amount: Amount): string {
    if (isNonFinite(amount)) return nonFiniteText(amount);
    return groupedHundredths(exact(amount).scaledTo(2, 'halfAwayFromZero'));
  }

  override toFormattedNumber(amount: Amount): string {
    return trimZero(this.toWalletNumber(amount));
  }

  override toPeriodNumber(amount: Amount): string {
    if (isNonFinite(amount)) return nonFiniteText(amount);
    const value = exact(amount);
    if (value.isGreaterThan(1_000_000_000)) {
      return `${trimZero(groupedHundredths(value.scaledTo(2, 'cut', 1_000_000_000)))} B`;
    }
    if (value.isGreaterThan(1_000_000)) return `${cutToTwoDecimals(value, 1_000_000)} M`;
    if (value.isGreaterThan(100_000)) return `${cutToTwoDecimals(value, 1_000)} K`;
    return trimZero(groupedHundredths(value.scaledTo(2, 'cut')));
  }
}
