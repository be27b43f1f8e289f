import type { Argb } from '../theme/cssColor';
import { gameTheme } from '../theme/GameThemeData';
import { VimoColors } from '../theme/VimoColors';

/** The colours of a banner. */
export class AppBannerStyle {
  private constructor(
    readonly backgroundColor: Argb,
    readonly textColor: Argb,
    readonly iconColor: Argb,
  ) {
    Object.freeze(this);
  }

  static primary(): AppBannerStyle {
    return new AppBannerStyle(VimoColors.primary.shade1, VimoColors.primary.shade9, VimoColors.primary.shade10);
  }

  static success(): AppBannerStyle {
    return new AppBannerStyle(
      VimoColors.tertiary.shade1,
      gameTheme.colors.success.shade3,
      gameTheme.colors.success.shade3,
    );
  }

  static warning(): AppBannerStyle {
    return new AppBannerStyle(VimoColors.warning.shade4, VimoColors.primary.shade10, VimoColors.primary.shade10);
  }
}
