import type { AppTextStyle } from '../theme/AppTextStyle';
import type { Argb } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { VimoColors } from '../theme/VimoColors';

/** The look of a hint card with a bar. */
export class HintWithBarStyle {
  private constructor(
    readonly backgroundColor: Argb,
    /** The group icons. */
    readonly iconColor: Argb,
    /** The bar at the left. */
    readonly barColor: Argb,
    /** The fill of the badges inside the card. */
    readonly badgeColor: Argb,
    readonly descriptionStyle: AppTextStyle,
    readonly titleStyle: AppTextStyle,
  ) {
    Object.freeze(this);
  }

  static error({
    titleStyle,
    descriptionStyle,
  }: { titleStyle?: AppTextStyle; descriptionStyle?: AppTextStyle } = {}): HintWithBarStyle {
    const text = VimoColors.error.shade8;
    return new HintWithBarStyle(
      VimoColors.error.shade1,
      VimoColors.error.shade4,
      VimoColors.error.shade3,
      0x00000000,
      descriptionStyle ?? FantasyTextStyle.size12.withColor(text),
      titleStyle ?? FantasyTextStyle.size12.w500.withColor(text),
    );
  }

  static primaryLight(): HintWithBarStyle {
    const text = VimoColors.warning.shade9;
    return new HintWithBarStyle(
      VimoColors.grey.shade2,
      text,
      VimoColors.secondary.shade5,
      VimoColors.secondary.shade2,
      FantasyTextStyle.size12.withColor(text),
      FantasyTextStyle.size12.w500.withColor(text),
    );
  }
}
