/*
 * Holds the radio mark's colour as a frozen, preset-only value.
 */
import type { Argb } from '../theme/cssColor';

export class AppRadioButtonStyle {
  private constructor(readonly color: Argb) {
    Object.freeze(this);
  }

  static readonly warningDark = new AppRadioButtonStyle(0xff66430f);
}
