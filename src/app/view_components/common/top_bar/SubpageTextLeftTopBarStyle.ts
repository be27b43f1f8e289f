/*
 * Pairs a background with an arrow colour that stands out on it; the bar also passes the
 * background to its status-bar strip.
 */
import type { Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';

/** The colours of the sub-page bar with its title at the left. */
export class SubpageTextLeftTopBarStyle {
  /**
   * Private, so the pairs come only from the presets below, and freezing keeps them unchanged.
   */
  private constructor(
    readonly backgroundColor: Argb,
    /** The arrow. */
    readonly foregroundColor: Argb,
  ) {
    Object.freeze(this);
  }

  static white(): SubpageTextLeftTopBarStyle {
    return new SubpageTextLeftTopBarStyle(VimoColors.grey.shade1, VimoColors.grey.shade11);
  }

  static gray(): SubpageTextLeftTopBarStyle {
    return new SubpageTextLeftTopBarStyle(VimoColors.grey.shade2, VimoColors.grey.shade11);
  }

  static darkGray(): SubpageTextLeftTopBarStyle {
    return new SubpageTextLeftTopBarStyle(VimoColors.grey.shade10, VimoColors.grey.shade1);
  }
}
