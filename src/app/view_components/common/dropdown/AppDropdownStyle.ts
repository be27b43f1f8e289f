import type { FontWeight } from '../theme/AppTextStyle';
import type { Argb } from '../theme/cssColor';
import { gameTheme } from '../theme/GameThemeData';
import { NeutralGreys } from '../theme/NeutralGreys';

/** The colours and font weights of a dropdown. */
export class AppDropdownStyle {
  readonly unfilledButtonTextColor: Argb = NeutralGreys.g1000;
  readonly disabledColor: Argb = NeutralGreys.g300;
  readonly disabledButtonBackgroundColor: Argb = NeutralGreys.g150;
  readonly menuBackgroundColor: Argb = NeutralGreys.g150;
  readonly selectedItemBackgroundColor: Argb = gameTheme.colors.primary.shade7;
  readonly selectedItemTextColor: Argb = 0xffffffff;
  readonly itemTextColor: Argb = NeutralGreys.g1000;
  readonly itemBackgroundColor: Argb = NeutralGreys.g150;

  private constructor(
    /** The weight of the button text while something is chosen. */
    readonly filledButtonFont: FontWeight,
    /** The button text and icons while something is chosen. */
    readonly filledButtonTextColor: Argb,
    /** The weight of the button text while nothing is chosen. */
    readonly unfilledButtonFont: FontWeight,
    readonly buttonBackgroundColor: Argb,
  ) {
    Object.freeze(this);
  }

  static normal(): AppDropdownStyle {
    return new AppDropdownStyle(400, NeutralGreys.g1000, 400, NeutralGreys.g50);
  }

  static custom(
    buttonBackgroundColor: Argb,
    {
      filledButtonFont = 400,
      filledButtonTextColor = NeutralGreys.g1000,
      unfilledButtonFont = 400,
    }: { filledButtonFont?: FontWeight; filledButtonTextColor?: Argb; unfilledButtonFont?: FontWeight } = {},
  ): AppDropdownStyle {
    return new AppDropdownStyle(filledButtonFont, filledButtonTextColor, unfilledButtonFont, buttonBackgroundColor);
  }
}
