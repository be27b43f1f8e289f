import type { Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';

/** The colours of a small tag. */
export class AppLabelStyle {
  readonly textColor: Argb;

  constructor(
    readonly backgroundColor: Argb,
    { textColor = VimoColors.grey.shade2 }: { textColor?: Argb } = {},
  ) {
    this.textColor = textColor;
    Object.freeze(this);
  }

  static tertiary(): AppLabelStyle {
    return new AppLabelStyle(VimoColors.tertiary.shade5);
  }

  static underMaintenance(): AppLabelStyle {
    return new AppLabelStyle(VimoColors.accent.shade4, { textColor: VimoColors.grey.shade3 });
  }
}
