/*
 * Describes a text button through colours and metrics, taking its metrics from `AppButtonStyle` so
 * that both kinds of button share one size table. A preset calls `getConstraint` for a size and
 * passes the result with its colours to `of`, which adds the icon colour and calls the private
 * constructor. `copyWith` calls that constructor directly. Instances are frozen, so a change means
 * a new object.
 */
import type { AppTextStyle } from '../theme/AppTextStyle';
import { ComponentRounded } from '../theme/ComponentRounded';
import { ComponentSize } from '../theme/ComponentSize';
import { transparent, withOpacity, type Argb } from '../theme/cssColor';
import { dataEquals } from '../theme/dataEquals';
import { AppButtonStyle } from './AppButtonStyle';

/** The metrics of a text button of one size. */
export interface AppTextButtonConstraint {
  readonly radius: number;
  readonly textStyle: AppTextStyle;
  readonly padding: number;
  readonly gap: number;
}

interface TextButtonColors {
  readonly color: Argb;
  readonly pressedColor: Argb;
  readonly disabledColor: Argb;
  readonly pressedOverlayColor: Argb;
}

/** The look of a borderless text button; compares by value over everything but `iconColor`. */
export class AppTextButtonStyle {
  readonly color: Argb;
  readonly pressedColor: Argb;
  readonly disabledColor: Argb;
  readonly pressedOverlayColor: Argb;
  /**
   * No constructor argument sets it, so it is the same for each instance.
   */
  readonly backgroundColor: Argb = transparent;
  readonly iconColor: Argb;
  readonly borderRadius: number;
  readonly textStyle: AppTextStyle;
  /** The horizontal padding is twice this. */
  readonly verticalPadding: number;
  /**
   * Space between icon and label, applied only when there is an icon.
   */
  readonly iconGap: number;

  /**
   * Colours and metrics come as two objects, which lets `copyWith` pass a whole existing style as
   * the first.
   */
  private constructor(
    colors: TextButtonColors & { iconColor: Argb },
    metrics: { borderRadius: number; textStyle: AppTextStyle; verticalPadding: number; iconGap: number },
  ) {
    this.color = colors.color;
    this.pressedColor = colors.pressedColor;
    this.disabledColor = colors.disabledColor;
    this.pressedOverlayColor = colors.pressedOverlayColor;
    this.iconColor = colors.iconColor;
    this.borderRadius = metrics.borderRadius;
    this.textStyle = metrics.textStyle;
    this.verticalPadding = metrics.verticalPadding;
    this.iconGap = metrics.iconGap;
    // Has to come last, since an assignment to a frozen object throws in class code.
    Object.freeze(this);
  }

  /**
   * The icon takes the resting text colour, not the pressed one.
   */
  private static of(constraint: AppTextButtonConstraint, colors: TextButtonColors): AppTextButtonStyle {
    return new AppTextButtonStyle(
      { ...colors, iconColor: colors.color },
      {
        borderRadius: constraint.radius,
        textStyle: constraint.textStyle,
        verticalPadding: constraint.padding,
        iconGap: constraint.gap,
      },
    );
  }

  /** The metrics of a button of that size with the default rounding. */
  static getConstraint(size: ComponentSize): AppTextButtonConstraint {
    // Only four values are carried over; a horizontal padding is not among them, as the side
    // padding here is derived from the vertical one. Medium gives padding 8 and gap 6.
    const { radius, textStyle, padding, gap } = AppButtonStyle.getButtonSize(size, ComponentRounded.$default);
    return { radius, textStyle, padding, gap };
  }

  static black({ size = ComponentSize.large }: { size?: ComponentSize } = {}): AppTextButtonStyle {
    return AppTextButtonStyle.of(AppTextButtonStyle.getConstraint(size), {
      color: 0xff010101,
      pressedColor: 0xff010101,
      disabledColor: 0xffc0c0c0,
      pressedOverlayColor: 0xffc0c0c0,
    });
  }

  /**
   * Always large; the pressed overlay is black at 42 % opacity.
   */
  static white(): AppTextButtonStyle {
    return AppTextButtonStyle.of(AppTextButtonStyle.getConstraint(ComponentSize.large), {
      color: 0xffffffff,
      pressedColor: 0xffffffff,
      disabledColor: 0xffcccccc,
      pressedOverlayColor: withOpacity(0xff000000, 0.42),
    });
  }

  /** The same look with another label style, for instance an underlined one. */
  copyWith(textStyle: AppTextStyle): AppTextButtonStyle {
    // `this` serves as the colours object, so the icon colour is carried over with the rest.
    return new AppTextButtonStyle(this, {
      borderRadius: this.borderRadius,
      textStyle,
      verticalPadding: this.verticalPadding,
      iconGap: this.iconGap,
    });
  }

  /**
   * Leaving out `iconColor` hides no difference: `of` sets it from `color` and `copyWith` keeps
   * both, so equal `color` means equal `iconColor`. A constructor call that set it separately
   * would end that.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof AppTextButtonStyle)) return false;
    // The order is the same for both styles, and a new field must be added here to count.
    const compared = (style: AppTextButtonStyle) => [
      style.color,
      style.pressedColor,
      style.disabledColor,
      style.pressedOverlayColor,
      style.backgroundColor,
      style.borderRadius,
      style.textStyle,
      style.verticalPadding,
      style.iconGap,
    ];
    return dataEquals(compared(this), compared(other));
  }
}
