import type { Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';
import { gameTheme } from '../theme/GameThemeData';
import { NeutralGreys } from '../theme/NeutralGreys';

/** The colours of a text field. */
export class AppTextFieldStyle {
  private constructor(
    readonly backgroundColor: Argb,
    readonly hintColor: Argb,
    /** The entered text and the icons. */
    readonly textColor: Argb,
    /** The text and the icons of a disabled field. */
    readonly disabledTextColor: Argb,
    /** The error line under the field. */
    readonly errorTextColor: Argb,
    /** The outline in the error look. */
    readonly errorBorderColor: Argb,
  ) {
    Object.freeze(this);
  }

  static onLight({
    backgroundColor = VimoColors.grey.shade3,
    disabledTextColor = VimoColors.grey.shade7,
    // The kit's light red reads at 3:1 on white, under the 4.5:1 that a line of small text needs.
    errorTextColor = VimoColors.error.shade6,
  }: { backgroundColor?: Argb; disabledTextColor?: Argb; errorTextColor?: Argb } = {}): AppTextFieldStyle {
    return new AppTextFieldStyle(
      backgroundColor,
      VimoColors.grey.shade8,
      VimoColors.grey.shade11,
      disabledTextColor,
      errorTextColor,
      VimoColors.error.shade5,
    );
  }

  static onDark(): AppTextFieldStyle {
    return new AppTextFieldStyle(
      0x1fffffff,
      NeutralGreys.g150,
      VimoColors.grey.shade1,
      NeutralGreys.g500,
      gameTheme.colors.error.shade3,
      gameTheme.colors.error.shade3,
    );
  }
}
