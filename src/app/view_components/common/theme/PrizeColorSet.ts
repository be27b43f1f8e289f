import type { Argb } from './cssColor';
import { dataEquals } from './dataEquals';

/** The colours of a contest card's prize figure and its entries gauge. */
export class PrizeColorSet {
  constructor(
    readonly prizeColor: Argb,
    readonly currencyIconColor: Argb,
    readonly progressColor: Argb,
    readonly progressTrackColor: Argb,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PrizeColorSet && dataEquals(this, other);
  }
}
