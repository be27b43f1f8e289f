import type { Argb } from '../theme/cssColor';
import { gameTheme } from '../theme/GameThemeData';
import { VimoColors } from '../theme/VimoColors';

const successText: Argb = 0xff1b6c2f;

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
    // The text one shade darker than the icon: the lighter gold is too faint to read on the pale card.
    return new AppBannerStyle(VimoColors.primary.shade1, VimoColors.primary.shade10, VimoColors.primary.shade10);
  }

  static success(): AppBannerStyle {
    // A deep green for the text, which the icon's green is too light to carry on the pale card.
    return new AppBannerStyle(VimoColors.tertiary.shade1, successText, gameTheme.colors.success.shade3);
  }

  static warning(): AppBannerStyle {
    return new AppBannerStyle(VimoColors.warning.shade4, VimoColors.primary.shade10, VimoColors.primary.shade10);
  }
}
