/*
 * Compares the formatter's texts for the same amounts, where the difference lies in rounding or
 * cutting, grouping and the trimming of zeros. Amounts come in as plain numbers or as exact
 * hundredths.
 */
import { ExactDecimal } from '../number/ExactDecimal';
import { CurrencyFormatter, UniversalCurrencyFormatter } from './CurrencyFormatter';

const formatter = CurrencyFormatter.get();

describe('CurrencyFormatter.get', () => {
  it('always answers the one universal formatter', () => {
    expect(formatter).toBeInstanceOf(UniversalCurrencyFormatter);
    // The registry is built on the first call and kept, so later calls give the same instance.
    expect(CurrencyFormatter.get()).toBe(formatter);
  });
});

describe('UniversalCurrencyFormatter', () => {
  // Wallet and formatted texts round half away from zero, while the unformatted one cuts: 0.125
  // gives 0.13 and 0.12, -0.125 gives -0.13 and -0.12. An amount that rounds to zero loses its
  // sign, so -0.001 is 0.00. 1.005 must round as the decimal it is written as, giving 1.01,
  // although its float lies slightly below.
  it.each([
    { amount: 1234.5, wallet: '1,234.50', formatted: '1,234.5', unformatted: '1234.5' },
    { amount: 1200, wallet: '1,200.00', formatted: '1,200', unformatted: '1200' },
    { amount: 0, wallet: '0.00', formatted: '0', unformatted: '0' },
    { amount: 1000.1, wallet: '1,000.10', formatted: '1,000.1', unformatted: '1000.1' },
    { amount: 1.15, wallet: '1.15', formatted: '1.15', unformatted: '1.15' },
    { amount: 0.57, wallet: '0.57', formatted: '0.57', unformatted: '0.57' },
    { amount: 0.125, wallet: '0.13', formatted: '0.13', unformatted: '0.12' },
    { amount: 1.005, wallet: '1.01', formatted: '1.01', unformatted: '1' },
    { amount: 12.345, wallet: '12.35', formatted: '12.35', unformatted: '12.34' },
    { amount: 1234.567, wallet: '1,234.57', formatted: '1,234.57', unformatted: '1234.56' },
    { amount: -1234.5, wallet: '-1,234.50', formatted: '-1,234.5', unformatted: '-1234.5' },
    { amount: -0.125, wallet: '-0.13', formatted: '-0.13', unformatted: '-0.12' },
    { amount: -0.001, wallet: '0.00', formatted: '0', unformatted: '0' },
    { amount: 1234567890.99, wallet: '1,234,567,890.99', formatted: '1,234,567,890.99', unformatted: '1234567890.99' },
    {
      amount: 1e21,
      wallet: '1,000,000,000,000,000,000,000.00',
      formatted: '1,000,000,000,000,000,000,000',
      unformatted: '1000000000000000000000',
    },
    { amount: 5e-7, wallet: '0.00', formatted: '0', unformatted: '0' },
  ])('writes $amount as $wallet, $formatted and $unformatted', ({ amount, wallet, formatted, unformatted }) => {
    expect(formatter.toWalletNumber(amount)).toBe(wallet);
    expect(formatter.toFormattedNumber(amount)).toBe(formatted);
    expect(formatter.toUnformattedNumber(amount)).toBe(unformatted);
  });

  it('writes hundredths held exactly without going through a float', () => {
    // 115 hundredths split into 1 and a remainder of 15.
    expect(formatter.toWalletNumber(ExactDecimal.ofCent(115))).toBe('1.15');
    expect(formatter.toWalletNumber(ExactDecimal.ofCent(900_719_925_474_099))).toBe('9,007,199,254,740.99');
  });

  // The limits are exclusive: 100,000 stays whole, while 100,001 becomes 100.001, is cut to 100.00
  // and drops the zeros. K and M texts are ungrouped and lose only a full ".00", hence 1000 K and
  // 1.50 M. B texts are grouped and trimmed, hence 1.5 B. Negative amounts pass none of the limits
  // and are written out in full.
  it.each([
    { amount: 100_000, text: '100,000' },
    { amount: 100_001, text: '100 K' },
    { amount: 150_500, text: '150.50 K' },
    { amount: 250_000, text: '250 K' },
    { amount: 123_456.789, text: '123.45 K' },
    { amount: 1_000_000, text: '1000 K' },
    { amount: 1_000_001, text: '1 M' },
    { amount: 1_230_000, text: '1.23 M' },
    { amount: 1_205_000, text: '1.20 M' },
    { amount: 1_234_567, text: '1.23 M' },
    { amount: 1_500_000, text: '1.50 M' },
    { amount: 2_000_000, text: '2 M' },
    { amount: 1_000_000_000, text: '1000 M' },
    { amount: 1_000_000_001, text: '1 B' },
    { amount: 1_500_000_000, text: '1.5 B' },
    { amount: 12_345_678_901_234, text: '12,345.67 B' },
    { amount: 99_999.999, text: '99,999.99' },
    { amount: 2_500, text: '2,500' },
    { amount: 0.125, text: '0.12' },
    { amount: 1.15, text: '1.15' },
    { amount: 0.57, text: '0.57' },
    { amount: -2_500.5, text: '-2,500.5' },
  ])('toPeriodNumber($amount) is $text', ({ amount, text }) => {
    expect(formatter.toPeriodNumber(amount)).toBe(text);
  });

  it('cuts period numbers to hundredths of the divided value', () => {
    // 1.234567 is cut, not rounded, and no unit letter is added; that is left to `toPeriodNumber`.
    expect(formatter.formatPeriodNumber(1_234_567, 1_000_000)).toBe('1.23');
    expect(formatter.formatPeriodNumber(2_000_000, 1_000_000)).toBe('2');
    expect(formatter.formatPeriodNumber(1_150, 1_000)).toBe('1.15');
  });

  // These values have no decimal form, so each method answers them before converting to an exact
  // decimal.
  it('writes NaN and the infinities instead of failing', () => {
    expect(formatter.toWalletNumber(Number.NaN)).toBe('NaN');
    expect(formatter.toPeriodNumber(Number.POSITIVE_INFINITY)).toBe('∞');
    expect(formatter.toUnformattedNumber(Number.NEGATIVE_INFINITY)).toBe('-∞');
  });
});
