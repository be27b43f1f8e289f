import type { Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';

/** The colours of a hint card. */
export class HintStyle {
  private constructor(
    readonly backgroundColor: Argb,
    readonly iconColor: Argb,
    readonly textColor: Argb,
  ) {
    Object.freeze(this);
  }

  static warning(): HintStyle {
    return new HintStyle(VimoColors.warning.shade3, VimoColors.warning.shade9, VimoColors.warning.shade9);
  }

  static error(): HintStyle {
    return new HintStyle(VimoColors.error.shade1, VimoColors.error.shade4, VimoColors.error.shade8);
  }

  static primaryLight(): HintStyle {
    return new HintStyle(VimoColors.primary.shade1, VimoColors.warning.shade9, VimoColors.warning.shade9);
  }

  static secondaryLight(): HintStyle {
    return new HintStyle(VimoColors.secondary.shade1, VimoColors.warning.shade9, VimoColors.warning.shade9);
  }
}
