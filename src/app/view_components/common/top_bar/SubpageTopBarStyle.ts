import type { Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';

/** The colours of the sub-page bar with a centred title. */
export class SubpageTopBarStyle {
  private constructor(
    readonly backgroundColor: Argb,
    /** The arrow and the title. */
    readonly foregroundColor: Argb,
  ) {
    Object.freeze(this);
  }

  static white({ backgroundColor = VimoColors.grey.shade2 }: { backgroundColor?: Argb } = {}): SubpageTopBarStyle {
    return new SubpageTopBarStyle(backgroundColor, VimoColors.grey.shade11);
  }

  static dark(): SubpageTopBarStyle {
    return new SubpageTopBarStyle(VimoColors.grey.shade10, VimoColors.grey.shade1);
  }
}
