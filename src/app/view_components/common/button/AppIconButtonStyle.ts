import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { ComponentFor } from '../theme/ComponentFor';
import { transparent, withOpacity, type Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';

export interface AppIconButtonStyleFields {
  readonly backgroundColor: Argb;
  /** Without it a pressed button keeps `backgroundColor`. */
  readonly pressedBackgroundColor?: Argb;
  readonly iconColor: FlexColor;
  readonly disabledBackgroundColor: Argb;
  readonly disabledIconColor: FlexColor;
  readonly iconSize: number;
  readonly size: number;
  readonly width?: number;
  readonly height?: number;
  /** Without it the button is a circle. */
  readonly borderRadius?: number;
}

/** The look of a round (or rounded) icon button. */
export class AppIconButtonStyle extends ValueRecord<AppIconButtonStyleFields>() {
  constructor(fields: AppIconButtonStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** A 28 px circle, filled (small icon on a tinted disc) or bare (large icon), for a light or a dark ground. */
  static standard(filled: boolean, componentFor: ComponentFor): AppIconButtonStyle {
    const onDark = componentFor === ComponentFor.onDark;
    if (filled) {
      return new AppIconButtonStyle({
        backgroundColor: onDark ? withOpacity(0xffffffff, 0.2) : withOpacity(0xff000000, 0.08),
        iconColor: FlexColor.color(onDark ? 0xffe6e6e6 : 0xffffffff),
        disabledBackgroundColor: onDark ? 0xff404040 : withOpacity(0xff000000, 0.08),
        disabledIconColor: FlexColor.color(onDark ? 0xff666666 : 0xffcccccc),
        iconSize: 14,
        size: 28,
      });
    }
    return new AppIconButtonStyle({
      backgroundColor: transparent,
      iconColor: FlexColor.color(onDark ? 0xffffffff : 0xff010101),
      disabledBackgroundColor: transparent,
      disabledIconColor: FlexColor.color(onDark ? 0xff666666 : 0xffc0c0c0),
      iconSize: 24,
      size: 28,
    });
  }

  copyWith({ iconColor, iconSize, size }: { iconColor?: FlexColor; iconSize?: number; size?: number }): this {
    return this.with({
      iconColor: iconColor ?? this.iconColor,
      iconSize: iconSize ?? this.iconSize,
      size: size ?? this.size,
    });
  }
}
