/*
 * Holds the four colours of a check box as a frozen value; the private constructor leaves
 * `primary` and `white` as the ways to get one.
 */
import { transparent, type Argb } from '../theme/cssColor';

/** The colours of the plain display-only check box. */
export class AppCheckBoxStyle {
  private constructor(
    readonly uncheckBorderColor: Argb,
    readonly uncheckFillColor: Argb,
    readonly checkedFillColor: Argb,
    readonly checkColor: Argb,
  ) {
    Object.freeze(this);
  }

  static primary({ uncheckBorderColor = 0xffa6a6a6 }: { uncheckBorderColor?: Argb } = {}): AppCheckBoxStyle {
    return new AppCheckBoxStyle(uncheckBorderColor, 0xffffffff, 0xffffd143, 0xff010101);
  }

  /**
   * The transparent border leaves just the white fill visible while unticked.
   */
  static readonly white = new AppCheckBoxStyle(transparent, 0xffffffff, 0xffffffff, 0xffa07c0d);
}
