export type Rounding = 'cut' | 'halfAwayFromZero';

const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

const powerOfTen = (exponent: number): bigint => 10n ** BigInt(exponent);

/**
 * A number held as an exact decimal, units / 10^scale. Money and amounts are cut and rounded on this
 * rather than on binary floating point, where 1.15 × 100 is 114.99999999999999.
 */
export class ExactDecimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** The decimal a number is written as (its shortest round-trip text), not its binary expansion. */
  static of(value: number): ExactDecimal {
    const match = numberText.exec(String(value));
    if (match === null) throw new RangeError(`Not a finite number: ${value}`);
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
    const units = BigInt(`${sign}${whole}${fraction}`);
    const scale = fraction.length - Number(exponent);
    return scale >= 0 ? new ExactDecimal(units, scale) : new ExactDecimal(units * powerOfTen(-scale), 0);
  }

  /** An amount of integer hundredths; fails for anything but an integer. */
  static ofCent(cent: number): ExactDecimal {
    return new ExactDecimal(BigInt(cent), 2);
  }

  isGreaterThan(whole: number): boolean {
    return this.units > BigInt(whole) * powerOfTen(this.scale);
  }

  /** The value divided by `divisor`, times 10^digits, made whole by the given rounding. */
  scaledTo(digits: number, rounding: Rounding, divisor = 1): bigint {
    const numerator = this.units * powerOfTen(digits);
    const denominator = powerOfTen(this.scale) * BigInt(divisor);
    const negative = numerator < 0n !== denominator < 0n;
    const absNumerator = numerator < 0n ? -numerator : numerator;
    const absDenominator = denominator < 0n ? -denominator : denominator;
    let magnitude = absNumerator / absDenominator;
    if (rounding === 'halfAwayFromZero' && (absNumerator % absDenominator) * 2n >= absDenominator) magnitude += 1n;
    return negative ? -magnitude : magnitude;
  }

  /** Plain text with exactly `digits` decimals and no grouping: 1234.50, -0.05. */
  toFixedText(digits: number, rounding: Rounding, divisor = 1): string {
    return fixedText(this.scaledTo(digits, rounding, divisor), digits);
  }
}

/** Writes scaled units (value × 10^digits) with exactly `digits` decimals. */
function fixedText(scaledUnits: bigint, digits: number): string {
  const sign = scaledUnits < 0n ? '-' : '';
  const magnitude = (scaledUnits < 0n ? -scaledUnits : scaledUnits).toString().padStart(digits + 1, '0');
  if (digits === 0) return `${sign}${magnitude}`;
  return `${sign}${magnitude.slice(0, -digits)}.${magnitude.slice(-digits)}`;
}
